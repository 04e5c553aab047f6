/*
 * Pins down how a message answer becomes card text: day title, sent line, status, teacher title,
 * and the JSON read and write beneath them. The date tables run each case twice, first in the
 * starting time zone and then in New York, since the title must shift with the zone and the sent
 * line must not. The afterEach writes the starting zone back, so a case's switch does not reach
 * the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GetListReminderResponse } from './GetListReminderResponse';
import { ReminderEntity } from './ReminderEntity';

/**
 * Read at module load, before a case changes TZ. The first expected title of each row needs a zone
 * such as UTC+7, where midnight UTC is 07:00 on the same day.
 */
const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
});

const entity = (fields: Partial<ReminderEntity>) => new ReminderEntity(fields);

describe('a card\'s day title, from the server\'s UTC dates', () => {
  // In "the same day later on", 00:00 and 10:00 UTC are 07:00 and 17:00 on the 28th in UTC+7, so
  // one day is shown. In New York they are 19:00 on the 27th and 05:00 on the 28th, so the title
  // becomes a range.
  it.each<[string, Partial<ReminderEntity>, string, string]>([
    ['one day', { startDate: '2026-12-28T00:00:00', endDate: '2026-12-28T00:00:00' }, '28/12/2026', '27/12/2026'],
    ['a range', { startDate: '2026-12-28T00:00:00', endDate: '2026-12-30T00:00:00' }, '28/12/2026 - 30/12/2026', '27/12/2026 - 29/12/2026'],
    ['the same day later on', { startDate: '2026-12-28T00:00:00', endDate: '2026-12-28T10:00:00' }, '28/12/2026', '27/12/2026 - 28/12/2026'],
    ['no end', { startDate: '2026-12-28T00:00:00' }, '28/12/2026', '27/12/2026'],
    ['an empty end', { startDate: '2026-12-28T00:00:00', endDate: '' }, '28/12/2026', '27/12/2026'],
    ['an unreadable end', { startDate: '2026-12-28T00:00:00', endDate: 'soon' }, '28/12/2026', '27/12/2026'],
    ['no start', { endDate: '2026-12-28T00:00:00' }, '', ''],
    ['an unreadable start', { startDate: '28/12/2026' }, '', ''],
  ])('%s', (_name, fields, inVietnam, inNewYork) => {
    expect(entity(fields).getTitleFromDate()).toBe(inVietnam);
    process.env.TZ = 'America/New_York';
    expect(entity(fields).getTitleFromDate()).toBe(inNewYork);
  });
});

describe('a card\'s sent line, as the server wrote it', () => {
  it.each<[string | undefined, string]>([
    ['2026-12-26T08:05:00', 'Gửi lúc 08:05 ngày 26/12/2026'],
    ['2026-12-26T23:59:30.5', 'Gửi lúc 23:59 ngày 26/12/2026'],
    ['', ''],
    [undefined, ''],
    ['hôm nay', ''],
  ])('%s → "%s", in any zone', (createdDate, text) => {
    // The time is taken as written, without conversion: 08:05 stays 08:05 in both zones, and
    // seconds are dropped rather than rounded.
    expect(entity({ createdDate }).getCreateDate()).toBe(text);
    process.env.TZ = 'America/New_York';
    expect(entity({ createdDate }).getCreateDate()).toBe(text);
  });
});

describe('status and teacher', () => {
  // Only 2 counts as confirmed; an unknown 3 and a missing status both fall back to waiting.
  it.each<[number | undefined, string, string]>([
    [1, 'Chờ xác nhận', '#FAAD14'],
    [2, 'Đã xác nhận', '#00AFF0'],
    [3, 'Chờ xác nhận', '#FAAD14'],
    [undefined, 'Chờ xác nhận', '#FAAD14'],
  ])('status %s: "%s" in %s', (status, name, colour) => {
    expect(entity({ status }).getNameStatus()).toBe(name);
    expect(entity({ status }).getColorStatus()).toBe(colour);
  });

  it.each<[number | undefined, string | undefined, string]>([
    [0, 'Lan', 'Cô Lan'],
    [1, 'Hùng', 'Thầy Hùng'],
    [5, 'Minh', 'Thầy Minh'],
    [undefined, 'Hoa', 'Thầy/Cô Hoa'],
    [0, undefined, 'Cô '],
  ])('gender %s, name %s: "%s"', (teacherGender, teacherName, title) => {
    // A missing gender gives the combined title, while an unknown 5 is treated as male. A missing
    // name leaves the title with its trailing space.
    expect(entity({ teacherGender, teacherName }).buildNameTeacher()).toBe(title);
  });
});

describe('the list answer', () => {
  const full = {
    MessageID: 'm-1',
    UserID: 'u-1',
    StudentID: 'st-an',
    FullName: 'Trần Minh An',
    Content: 'Nhờ cô',
    TeacherID: 't-1',
    TeacherName: 'Lan',
    TeacherGender: 0,
    MessagePicture: [{ PictureURL: 'https://x/p.png', MessagePictureID: 'mp-1', MessageID: 'm-1', SortOrder: 1 }],
    StartDate: '2026-12-28T00:00:00',
    EndDate: '2026-12-29T00:00:00',
    CreatedDate: '2026-12-26T08:05:00',
    Status: 2,
  };

  it('reads every key and copies the shown ones into the card', () => {
    const res = GetListReminderResponse.fromJson(full);
    expect(res.toJson()).toEqual(full);
    const card = ReminderEntity.withData(res);
    expect(card).toMatchObject({ messageID: 'm-1', content: 'Nhờ cô', status: 2, teacherName: 'Lan', teacherGender: 0, startDate: full.StartDate });
    // toBe checks identity: the card shares the answer's picture list, so a change to one shows in
    // the other.
    expect(card.messagePicture).toBe(res.messagePicture);
  });

  it('leaves absent pictures absent, not empty, and writes no such key', () => {
    const res = GetListReminderResponse.fromJson({ ...full, MessagePicture: null });
    expect(res.messagePicture).toBeUndefined();
    // The key itself is tested, because toEqual would also accept a key holding undefined.
    expect('MessagePicture' in res.toJson()).toBe(false);
  });

  it.each([{ TeacherGender: '0' }, { Status: 'waiting' }, { MessagePicture: {} }, { MessagePicture: [{ SortOrder: 'x' }] }, { Content: 7 }])(
    'a value of the wrong kind fails the read: %j',
    (wrong) => {
      // Each case overrides one key of a valid record, so the throw can only come from that value.
      // Even '0' is refused as a number.
      expect(() => GetListReminderResponse.fromJson({ ...full, ...wrong })).toThrow();
    },
  );
});
