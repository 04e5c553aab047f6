
/**
 * The app's one date module. Every date text the server sends or receives is parsed
 * and formatted here, by named pattern. A text that cannot be read is "no date"
 * (null), and "no date" formats as "" — never as the current moment.
 *
 * Patterns use the usual letters (yyyy, MM, dd, HH, hh, mm, ss, a, E, S, Z); any
 * other letter stands for itself, so the T of "yyyy-MM-ddTHH:mm:ss" needs no quotes.
 */
export const DatePattern = {
  /** The server's and the local store's date-time form: local calendar fields, no offset. */
  normal: 'yyyy-MM-ddTHH:mm:ss',
  /** Date-times that may carry an offset ("+07:00", "Z"); without one they are local. */
  withZone: "yyyy-MM-dd'T'HH:mm:ssZZZZZ",
  /** The default display form. */
  display: 'dd/MM/yyyy',
  isoDate: 'yyyy-MM-dd',
  usDate: 'MM/dd/yyyy',
  usDateTime: 'MM/dd/yyyy HH:mm',
  /** Month/day/year on a 12-hour clock with an AM/PM marker. */
  usDateTime12: 'MM/dd/yyyy hh:mm:ss a',
  time: 'HH:mm',
  dayMonth: 'dd/MM',
  dateTime: 'dd/MM/yyyy HH:mm',
  timeDate: 'HH:mm dd/MM/yyyy',
  timeDashDate: 'HH:mm -dd/MM/yyyy',
} as const;

const FIELD_LETTERS = new Set(['y', 'M', 'd', 'H', 'h', 'm', 's', 'S', 'a', 'E', 'Z']);

const WEEKDAYS_LONG = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];
const WEEKDAYS_SHORT = ['CN', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];

const pad = (n: number, width: number) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

/** One field of a pattern written out in Vietnamese; null for a field that cannot be formatted. */
function formatField(date: Date, letter: string, length: number): string | null {
  switch (letter) {
    case 'y':
      return length === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), length);
    case 'M': {
      const month = date.getMonth() + 1;
      if (length >= 4) return `tháng ${pad(month, 2)}`;
      if (length === 3) return `thg ${month}`;
      return pad(month, length);
    }
    case 'd':
      return pad(date.getDate(), length);
    case 'H':
      return pad(date.getHours(), length);
    case 'h':
      return pad(date.getHours() % 12 || 12, length);
    case 'm':
      return pad(date.getMinutes(), length);
    case 's':
      return pad(date.getSeconds(), length);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, length).padEnd(length, '0');
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    case 'E':
      return (length >= 4 ? WEEKDAYS_LONG : WEEKDAYS_SHORT)[date.getDay()];
    case 'Z': {
      const offset = -date.getTimezoneOffset();
      if (length >= 5 && offset === 0) return 'Z';
      const sign = offset >= 0 ? '+' : '-';
      const hours = pad(Math.floor(Math.abs(offset) / 60), 2);
      const minutes = pad(Math.abs(offset) % 60, 2);
      return length >= 5 ? `${sign}${hours}:${minutes}` : `${sign}${hours}${minutes}`;
    }
    default:
      return null;
  }
}

/**
 * Writes a date by one of our patterns. Quoted text is kept as it stands ('' is a quote);
 * letters that are not fields stand for themselves. Null when the pattern cannot be used.
 */
function formatPattern(date: Date, pattern: string): string | null {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) return null;
      out += end === i + 1 ? "'" : pattern.slice(i + 1, end);
      i = end + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    if (FIELD_LETTERS.has(c)) {
      const text = formatField(date, c, j - i);
      if (text === null) return null;
      out += text;
    } else {
      out += pattern.slice(i, j);
    }
    i = j;
  }
  return out;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The two ISO-like forms: "yyyy-MM-ddTHH:mm:ss", optional fraction, optional offset. */
const ISO_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:?\d{2})?$/;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Offset from UTC in minutes, when the text names one. */
  offset?: number;
  hour12?: number;
  pm?: boolean;
}

/** The calendar fields exist (no 31 February, no hour 25). */
function fieldsHold(f: Fields): boolean {
  const probe = new Date(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second));
  probe.setUTCFullYear(f.year);
  return (
    probe.getUTCFullYear() === f.year &&
    probe.getUTCMonth() === f.month - 1 &&
    probe.getUTCDate() === f.day &&
    probe.getUTCHours() === f.hour &&
    probe.getUTCMinutes() === f.minute &&
    probe.getUTCSeconds() === f.second
  );
}

function readIsoFields(text: string): Fields | null {
  const m = ISO_TEXT.exec(text.trim());
  if (!m) return null;
  const f: Fields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4]),
    minute: Number(m[5]),
    second: Number(m[6]),
    ms: m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0,
  };
  if (m[8]) f.offset = readOffset(m[8]);
  return fieldsHold(f) ? f : null;
}

function fieldsToDate(f: Fields, asUtc: boolean): Date {
  if (f.offset !== undefined || asUtc) {
    const d = new Date(Date.UTC(2000, f.month - 1, f.day, f.hour, f.minute, f.second, f.ms));
    // Set the year apart: Date.UTC reads years 0-99 as 1900-1999.
    d.setUTCFullYear(f.year);
    return new Date(d.getTime() - (f.offset ?? 0) * 60_000);
  }
  const d = new Date(2000, f.month - 1, f.day, f.hour, f.minute, f.second, f.ms);
  d.setFullYear(f.year);
  return d;
}

function isIsoPattern(pattern: string): boolean {
  return pattern === DatePattern.normal || pattern === DatePattern.withZone;
}

/** One field of a pattern: how it reads and where its value goes. */
interface FieldRule {
  regex: string;
  apply: (f: Fields, text: string) => void;
}

/** Reads numeric date texts by pattern; names of months and weekdays never come from the server. */
function fieldRule(letter: string, length: number): FieldRule | null {
  const digits = (exact: boolean) => (length === 1 && !exact ? '(\\d{1,2})' : `(\\d{${length}})`);
  switch (letter) {
    case 'y':
      if (length === 2) return { regex: '(\\d{2})', apply: (f, t) => (f.year = 2000 + Number(t)) };
      return { regex: `(\\d{${Math.max(length, 4)}})`, apply: (f, t) => (f.year = Number(t)) };
    case 'M':
      return length <= 2 ? { regex: digits(false), apply: (f, t) => (f.month = Number(t)) } : null;
    case 'd':
      return length <= 2 ? { regex: digits(false), apply: (f, t) => (f.day = Number(t)) } : null;
    case 'H':
      return length <= 2 ? { regex: digits(false), apply: (f, t) => (f.hour = Number(t)) } : null;
    case 'h':
      return length <= 2 ? { regex: digits(false), apply: (f, t) => (f.hour12 = Number(t)) } : null;
    case 'm':
      return length <= 2 ? { regex: digits(false), apply: (f, t) => (f.minute = Number(t)) } : null;
    case 's':
      return length <= 2 ? { regex: digits(false), apply: (f, t) => (f.second = Number(t)) } : null;
    case 'S':
      return { regex: digits(true), apply: (f, t) => (f.ms = Math.floor(Number(`0.${t}`) * 1000)) };
    case 'a':
      return { regex: '(AM|PM|am|pm)', apply: (f, t) => (f.pm = t.toUpperCase() === 'PM') };
    case 'Z':
      return { regex: '(Z|[+-]\\d{2}:?\\d{2})?', apply: (f, t) => (f.offset = t ? readOffset(t) : undefined) };
    default:
      return null;
  }
}

function readOffset(text: string): number {
  if (text === 'Z') return 0;
  const sign = text[0] === '-' ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A reader of texts in one pattern, or null when the pattern cannot be used for reading. */
function compileReader(pattern: string): ((text: string) => Fields | null) | null {
  let regex = '';
  const rules: FieldRule[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) return null;
      regex += end === i + 1 ? "'" : escapeRegExp(pattern.slice(i + 1, end));
      i = end + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    if (FIELD_LETTERS.has(c)) {
      const rule = fieldRule(c, j - i);
      if (!rule) return null;
      rules.push(rule);
      regex += rule.regex;
    } else {
      regex += escapeRegExp(pattern.slice(i, j));
    }
    i = j;
  }
  const matcher = new RegExp(`^${regex}$`);
  return (text) => {
    const m = matcher.exec(text);
    if (!m) return null;
    const f: Fields = { year: 2000, month: 1, day: 1, hour: 0, minute: 0, second: 0, ms: 0 };
    rules.forEach((rule, k) => rule.apply(f, m[k + 1] ?? ''));
    if (f.hour12 !== undefined) {
      if (f.hour12 < 1 || f.hour12 > 12) return null;
      f.hour = (f.hour12 % 12) + (f.pm ? 12 : 0);
    }
    return fieldsHold(f) ? f : null;
  };
}

const readers = new Map<string, ((text: string) => Fields | null) | null>();

function readFields(text: string, pattern: string): Fields | null {
  if (isIsoPattern(pattern)) return readIsoFields(text);
  if (!readers.has(pattern)) readers.set(pattern, compileReader(pattern));
  const reader = readers.get(pattern);
  return reader ? reader(text.trim()) : null;
}

/**
 * Reads a date text by pattern, as local time (an offset in the text is honoured).
 * Answers null for an absent text, one that does not match, or an unusable pattern.
 */
export function parseDate(text: string | null | undefined, pattern: string = DatePattern.normal): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const f = readFields(text, pattern);
  return f ? fieldsToDate(f, false) : null;
}

/**
 * Reads a server time given in UTC and answers the same moment, which shows as
 * local time. Null when the text cannot be read.
 */
export function parseUtcToLocal(text: string | null | undefined, pattern: string = DatePattern.normal): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const f = readFields(text, pattern);
  return f ? fieldsToDate(f, true) : null;
}

/** Formats a date by pattern in Vietnamese; "" for no date or an unusable pattern. */
export function formatDate(date: Date | null | undefined, pattern: string = DatePattern.display): string {
  if (!isDate(date)) return '';
  return formatPattern(date, pattern) ?? '';
}

/** Re-formats a server date text; "" when it cannot be read. */
export function reformatDate(
  text: string | null | undefined,
  toPattern: string = DatePattern.display,
  fromPattern: string = DatePattern.normal,
): string {
  return formatDate(parseDate(text, fromPattern), toPattern);
}

// ---- Value extensions on dates ----

/** True when the date falls on the current local calendar day. */
/** The same calendar day at 00:00:00. */
export function setDateToZero(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isToday(date: Date | null | undefined, now: Date = new Date()): boolean {
  return (
    isDate(date) &&
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** Number of days in the date's month. */
export function getDayOfMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

/** 1 for days 1-7, 2 for 8-14, … 5 for 29-31, whatever the weekday. */
export function weekOfMonth(date: Date): number {
  return Math.floor((date.getDate() - 1) / 7) + 1;
}

/** Week of the month with weeks starting on Monday; week 1 holds the first of the month. */
export function weekOfMonthV2(date: Date): number {
  const firstWeekday = ((new Date(date.getFullYear(), date.getMonth(), 1).getDay() + 6) % 7) + 1;
  return Math.ceil((firstWeekday + date.getDate() - 1) / 7);
}

/** Formats by pattern ("dd/MM/yyyy" unless told); "" on any failure. */
export function convertDateToString(date: Date | null | undefined, dateFormat: string = DatePattern.display): string {
  return formatDate(date, dateFormat);
}

/** "yyyy-MM-ddTHH:mm:ss" of the local calendar fields. */
export function formatNormalTime(date: Date | null | undefined): string {
  return formatDate(date, DatePattern.normal);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The date-time with its UTC offset, as some requests send it:
 * 2023-05-12T14:35:07.035+0700. The three digits after the point are the minute
 * again, not milliseconds; the server reads that form, so it is kept.
 */
export function formatISOTime(date: Date | null | undefined): string {
  if (!isDate(date)) return '';
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const hours = Math.trunc(abs / 60);
  const minutes = abs - hours * 60;
  return `${formatPattern(date, 'yyyy-MM-ddTHH:mm:ss.')}${pad(date.getMinutes(), 3)}${sign}${pad2(hours)}${pad2(minutes)}`;
}

// ---- Months ----

/**
 * The same day `months` months away, clamped to the target month's last day, at the same
 * time of day: 31 January 2024 + 1 is 29 February 2024. (`Date.setMonth` would overflow
 * into March.)
 */
export function addMonthsClamped(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  const lastDay = getDayOfMonth(target);
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}

/** The first day of the date's month at 00:00 local. */
export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The last day of the date's month at 00:00 local. */
export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** "Tháng M/yyyy", the month without a leading zero: "Tháng 2/2024". */
export function monthLabel(date: Date): string {
  return `Tháng ${date.getMonth() + 1}/${date.getFullYear()}`;
}
