/*
 * Checks the date module's parsing, formatting, offset and calendar helpers with input and result
 * tables, then two text helpers from the extension folder. Expected moments are built from local
 * calendar fields, while several input texts carry UTC or an explicit offset. Those rows hold only
 * when the process runs at UTC+7, so the time zone is shared state for the whole run. One group
 * changes the zone and assigns the earlier value again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DatePattern,
  convertDateToString,
  formatDate,
  formatISOTime,
  formatNormalTime,
  getDayOfMonth,
  isToday,
  parseDate,
  parseUtcToLocal,
  reformatDate,
  weekOfMonth,
  weekOfMonthV2,
} from './DateUtils';
import { DoubleExtension } from './extension/DoubleExtension';
import { parseHtmlString } from './extension/StringExtension';

/**
 * Takes the month as 1-12 and shifts it to the 0-11 that Date expects. It has no milliseconds
 * argument, so the row with a fraction builds its Date directly, with 4 for May.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('parseDate', () => {
  // An offset in the text decides the moment: 09:30:15+09:00 is 00:30:15 UTC, which is 07:30:15 at
  // UTC+7. On the 12-hour clock the hour is taken modulo 12 before PM adds 12, so 12 AM gives 0,
  // 12 PM gives 12 and 10 PM gives 22.
  it.each([
    ['2024-05-01T07:30:15', DatePattern.normal, local(2024, 5, 1, 7, 30, 15)],
    ['2024-05-01T07:30:15.123', DatePattern.normal, new Date(2024, 4, 1, 7, 30, 15, 123)],
    ['2024-05-01T07:30:15', DatePattern.withZone, local(2024, 5, 1, 7, 30, 15)],
    ['2024-05-01T00:30:15Z', DatePattern.withZone, local(2024, 5, 1, 7, 30, 15)],
    ['2024-05-01T09:30:15+09:00', DatePattern.withZone, local(2024, 5, 1, 7, 30, 15)],
    ['05/09/2023 10:15', DatePattern.usDateTime, local(2023, 5, 9, 10, 15)],
    ['05/09/2023 10:15:00 PM', DatePattern.usDateTime12, local(2023, 5, 9, 22, 15)],
    ['12/31/2023 12:00:00 AM', DatePattern.usDateTime12, local(2023, 12, 31, 0, 0)],
    ['12/31/2023 12:30:00 PM', DatePattern.usDateTime12, local(2023, 12, 31, 12, 30)],
    ['9/5/2023', 'd/M/yyyy', local(2023, 5, 9)],
    ['09/05/23', 'dd/MM/yy', local(2023, 5, 9)],
    ['2024-05-01T07:30:15+0700', "yyyy-MM-dd'T'HH:mm:ssZ", local(2024, 5, 1, 7, 30, 15)],
    ['09/05/2023', DatePattern.display, local(2023, 5, 9)],
    ['2023-05-09', DatePattern.isoDate, local(2023, 5, 9)],
  ])('reads %s with %s', (text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  // Rows fail at different stages. Blank texts return early; an open quote or EEEE makes the
  // pattern unusable for reading; a missing T, trailing words or an absent AM/PM marker do not
  // match. 29 February 2023 matches the digits but rolls over to 1 March in the field check, and
  // 13 PM is outside 1-12.
  it.each([
    [null, DatePattern.normal],
    [undefined, DatePattern.normal],
    ['', DatePattern.normal],
    ['   ', DatePattern.display],
    ['not a date', DatePattern.normal],
    ['2024-13-01T00:00:00', DatePattern.normal],
    ['2023-02-29T00:00:00', DatePattern.normal],
    ['2024-05-01 07:30:15', DatePattern.normal],
    ['2024-05-01T25:00:00', DatePattern.withZone],
    ['31/02/2024', DatePattern.display],
    ['2024-05-01', DatePattern.display],
    ['09/05/2023 trailing', DatePattern.display],
    ['09/05/2023', "dd/MM/yyyy 'open"],
    ['12/31/2023 13:00:00 PM', DatePattern.usDateTime12],
    ['12/31/2023 11:00:00', DatePattern.usDateTime12],
    ['Thứ 2 09/05/2023', 'EEEE dd/MM/yyyy'],
  ])('gives no date for %j with %s', (text, pattern) => {
    expect(parseDate(text, pattern)).toBeNull();
  });
});

describe('formatDate', () => {
  const d = local(2025, 1, 2, 8, 5, 30);

  // The quotes around Ngày matter because y is a field letter: unquoted, it would be written as
  // the year 2025.
  it.each([
    [DatePattern.normal, '2025-01-02T08:05:30'],
    [DatePattern.display, '02/01/2025'],
    [DatePattern.time, '08:05'],
    [DatePattern.dayMonth, '02/01'],
    [DatePattern.timeDate, '08:05 02/01/2025'],
    [DatePattern.timeDashDate, '08:05 -02/01/2025'],
    ["'Ngày' dd", 'Ngày 02'],
  ])('formats with %s', (pattern, expected) => {
    expect(formatDate(d, pattern)).toBe(expected);
  });

  it('formats no date, an invalid date and an unusable pattern as ""', () => {
    expect(formatDate(null)).toBe('');
    expect(formatDate(new Date(Number.NaN))).toBe('');
    expect(convertDateToString(d, "dd/MM 'unclosed")).toBe('');
  });

  // The source pattern is the third argument and defaults to the server form. With the US pattern
  // 05/09 is read as 9 May, hence 09/05 in the display form.
  it('re-formats a server text, and an unreadable one as ""', () => {
    expect(reformatDate('2023-05-09T00:00:00')).toBe('09/05/2023');
    expect(reformatDate('05/09/2023 10:15', DatePattern.display, DatePattern.usDateTime)).toBe('09/05/2023');
    expect(reformatDate('garbage')).toBe('');
  });

  // The round trip is exact because the sample date has no milliseconds; the store form does not
  // write them.
  it('writes the store form and reads it back', () => {
    expect(parseDate(formatNormalTime(d))).toEqual(d);
    expect(convertDateToString(d)).toBe('02/01/2025');
  });
});

describe('offsets', () => {
  // Read while the tests are being collected, before one of them changes the zone. afterEach
  // assigns it again even when an assertion fails.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('turns a UTC server time into the local moment (UTC+7)', () => {
    expect(parseUtcToLocal('2024-05-01T01:30:00')).toEqual(local(2024, 5, 1, 8, 30));
    expect(parseUtcToLocal('05/01/2024 01:30', DatePattern.usDateTime)).toEqual(local(2024, 5, 1, 8, 30));
    expect(parseUtcToLocal('bad')).toBeNull();
  });

  // The 005 is minute 5 padded to three digits. The sample has 0 milliseconds, so writing real
  // milliseconds would give .000 and fail here.
  it('writes the offset after the minute-padded fraction', () => {
    expect(formatISOTime(local(2025, 1, 2, 8, 5, 30))).toBe('2025-01-02T08:05:30.005+0700');
    expect(formatISOTime(null)).toBe('');
  });

  it('follows the device zone behind UTC', () => {
    process.env.TZ = 'America/St_Johns';
    // Newfoundland is 3.5 h behind UTC in January.
    const utc = parseUtcToLocal('2024-01-10T12:00:00');
    expect(utc?.getHours()).toBe(8);
    expect(utc?.getMinutes()).toBe(30);
    // getTimezoneOffset answers 210 here. The sign is taken first and the absolute value split
    // into 3 hours and 30 minutes, giving -0330.
    expect(formatISOTime(new Date(2025, 0, 2, 8, 5, 30))).toBe('2025-01-02T08:05:30.005-0330');

    process.env.TZ = 'America/New_York';
    expect(formatISOTime(new Date(2025, 0, 2, 8, 5, 30)).slice(-5)).toBe('-0500');
  });
});

describe('date extensions', () => {
  // Day 0 of the next month is the last day of this one. For December the month index becomes 12,
  // which Date rolls into January of the next year, so day 0 is still 31 December.
  it.each([
    [local(2024, 12, 15), 31],
    [local(2023, 12, 1), 31],
    [local(2024, 2, 10), 29],
    [local(2023, 2, 10), 28],
    [local(2024, 4, 30), 30],
  ])('getDayOfMonth of %s is %i', (date, days) => {
    expect(getDayOfMonth(date)).toBe(days);
  });

  // Computed as floor((day - 1) / 7) + 1, so day 7 gives 1 and day 8 gives 2.
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [15, 3],
    [28, 4],
    [29, 5],
    [31, 5],
  ])('weekOfMonth of day %i is %i', (day, week) => {
    expect(weekOfMonth(local(2025, 3, day))).toBe(week);
  });

  // 1 June 2025 is a Sunday, weekday 7, so 2 June is ceil((7 + 2 - 1) / 7) = 2 and 30 June is
  // ceil(36 / 7) = 6. September 2025 starts on a Monday, so its first week is full.
  it.each([
    [local(2025, 6, 1), 1],
    [local(2025, 6, 2), 2],
    [local(2025, 6, 30), 6],
    [local(2025, 9, 1), 1],
    [local(2025, 9, 7), 1],
    [local(2025, 9, 8), 2],
  ])('weekOfMonthV2 of %s is %i', (date, week) => {
    expect(weekOfMonthV2(date)).toBe(week);
  });

  // The false case lies only two seconds before now, so a comparison by elapsed time would fail
  // it.
  it('isToday compares the local calendar day', () => {
    const now = local(2025, 3, 10, 0, 0, 1);
    expect(isToday(local(2025, 3, 10, 23, 59, 59), now)).toBe(true);
    expect(isToday(local(2025, 3, 9, 23, 59, 59), now)).toBe(false);
    expect(isToday(null, now)).toBe(false);
  });
});

describe('value extensions', () => {
  // 1e21 is where String() switches to exponent notation; the expected text has plain digits.
  it.each([
    [100.0, '100'],
    [12, '12'],
    [99.9, '99.9'],
    [0.1, '0.1'],
    [-3.5, '-3.5'],
    [1e21, '1000000000000000000000'],
  ])('toStringWithoutTrailingZeros(%d) is %s', (n, text) => {
    expect(DoubleExtension.toStringWithoutTrailingZeros(n)).toBe(text);
  });

  // Only character references change: the p tags stay, an unknown name is left as written, and
  // &nbsp; becomes U+00A0 rather than an ordinary blank.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['It&#39;s', "It's"],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#x1F600;', '😀'],
    ['&CounterClockwiseContourIntegral;', '∳'],
    ['&zzz; stays', '&zzz; stays'],
    ['<p>5 &lt; 6</p>', '<p>5 < 6</p>'],
    ['no references', 'no references'],
  ])('parseHtmlString(%j)', (text, expected) => {
    expect(parseHtmlString(text)).toBe(expected);
  });
});

describe('formatDate writes what the Vietnamese calendar library writes', () => {
  it.each(['EEEE dd/MM/yyyy', 'EEE', 'MMMM yyyy', 'MMM', 'hh:mm a', 'yy', 'SSS', 'HH:mm:ss', 'd/M/yyyy'])('%s', async (pattern) => {
    const { format } = await import('date-fns');
    const { vi } = await import('date-fns/locale/vi');
    // The samples cover single-digit fields, a Sunday, midnight and half past noon, where hh must
    // write 12 instead of 00.
    for (const d of [new Date(2023, 4, 9, 14, 5, 7, 35), new Date(2024, 11, 29, 0, 0, 0, 0), new Date(2025, 0, 5, 12, 30)]) {
      expect(formatDate(d, pattern)).toBe(format(d, pattern, { locale: vi }));
    }
  });
});
