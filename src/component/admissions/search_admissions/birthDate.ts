/** A birthday read from its "dd/MM/yyyy" text. */
export interface BirthDay {
  day: number;
  month: number;
  year: number;
}

const WHOLE_NUMBER = /^\d+$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysIn(month: number, year: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * The day, month and year of a birthday text split at its "/", or null when it is not a
 * birthday: each piece a whole number, a day that its month has (29/02 only in leap years),
 * a month from 1 to 12, a four-digit year not after this one.
 */
export function readBirthDay(text: string, now: Date = new Date()): BirthDay | null {
  const [dayText = '', monthText = '', yearText = '', ...rest] = text.split('/');
  if (rest.length > 0) return null;
  if (![dayText, monthText, yearText].every((piece) => WHOLE_NUMBER.test(piece))) return null;
  const day = Number(dayText);
  const month = Number(monthText);
  const year = Number(yearText);
  if (yearText.length !== 4 || year > now.getFullYear()) return null;
  if (month < 1 || month > 12) return null;
  if (day < 1 || day > daysIn(month, year)) return null;
  return { day, month, year };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The query's form of the day: its midnight with milliseconds and no zone ("2021-09-14T00:00:00.000"). */
export function birthDayQueryText(birthday: BirthDay): string {
  return `${pad(birthday.year, 4)}-${pad(birthday.month)}-${pad(birthday.day)}T00:00:00.000`;
}
