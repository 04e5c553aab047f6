/*
 * Pins down how a support request is read from JSON, written back and turned into display texts.
 * The JSON cases fix the key mapping, the treatment of absent keys and the refusal of wrong types;
 * the table cases fix the title time and the status wording, including input that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../model/json';
import { HistorySupportEntity } from './HistorySupportEntity';

describe('HistorySupportEntity', () => {
  it('reads and writes its JSON form under the host record keys', () => {
    const json = { AppName: '2023-04-05T09:07:03', UserType: 'Đợt 1 tháng 01/2023 ', BusinessType: 2100000, BusinessGroup: 0 };
    const entity = HistorySupportEntity.fromJson(json);
    expect(entity).toEqual(new HistorySupportEntity({ time: '2023-04-05T09:07:03', period: 'Đợt 1 tháng 01/2023 ', amount: 2100000, status: 0 }));
    expect(entity.toJson()).toEqual(json);
    // The amount is a real number: a fraction reads as one, and 20.0 and 20 are the same value.
    expect(HistorySupportEntity.fromJson({ BusinessType: 1260100.5 }).amount).toBe(1260100.5);
  });

  it('leaves absent keys absent and writes them as null', () => {
    const entity = HistorySupportEntity.fromJson({});
    // `toEqual` ignores undefined properties, so an entity read from an empty map equals one built
    // with no values.
    expect(entity).toEqual(new HistorySupportEntity());
    expect(entity.toJson()).toEqual({ AppName: null, UserType: null, BusinessType: null, BusinessGroup: null });
  });

  // Nothing is converted: "1800000" is not taken as a number. A status of 1.5 is refused, while
  // the amount may have a fraction.
  it.each([
    ['a time that is not a text', { AppName: 20230405 }],
    ['a period that is not a text', { UserType: ['Đợt 1'] }],
    ['an amount written as a text', { BusinessType: '1800000' }],
    ['a status that is not an integer', { BusinessGroup: 1.5 }],
    ['a status written as a text', { BusinessGroup: '1' }],
  ])('refuses %s', (_name, json) => {
    expect(() => HistorySupportEntity.fromJson(json)).toThrow(JsonReadError);
  });

  // Only the first 19 characters are parsed. "2023-04-05T21:30:59+09:00" is cut to
  // "2023-04-05T21:30:59", so the hour stays 21. A text without seconds does not fit the pattern
  // and gives "".
  it.each([
    ['the plain form', '2023-04-05T09:07:03', '09:07 -05/04/2023'],
    ['a fraction after the seconds', '2023-04-05T21:30:59.123456', '21:30 -05/04/2023'],
    ['an offset after the seconds, not applied', '2023-04-05T21:30:59+09:00', '21:30 -05/04/2023'],
    ['a "Z" after the seconds, not applied', '2023-12-31T23:59:00Z', '23:59 -31/12/2023'],
    ['no seconds', '2023-04-05T09:07', ''],
    ['a day that does not exist', '2023-02-30T09:07:03', ''],
    ['a date alone', '2023-04-05', ''],
    ['another form', '05/04/2023 09:07', ''],
    ['an empty text', '', ''],
    ['no time', undefined, ''],
  ])('getTitleTime of %s', (_name, time, expected) => {
    expect(new HistorySupportEntity({ time }).getTitleTime()).toBe(expected);
  });

  // Only 1 reads as answered; 0, an unknown 2 and a missing status share the other text.
  it.each([
    [1, 'Đã phản hồi'],
    [0, 'Đang kiểm tra'],
    [2, 'Đang kiểm tra'],
    [undefined, 'Đang kiểm tra'],
  ])('status %s reads "%s"', (status, text) => {
    expect(new HistorySupportEntity({ status }).getNameStatusHistorySupport()).toBe(text);
  });
});
