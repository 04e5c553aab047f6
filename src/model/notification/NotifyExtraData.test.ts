/*
 * Pins how notification records cross the JSON boundary: which keys are read and written, in what
 * order, and which values make the read fail. The `NotifyExtraData` cases go through its three
 * factories and mostly check the outcome through `toJson`, where an absent field shows up as null.
 * The `FCMRes` and `InfoCommentNotification` cases apply the same ideas to smaller records. Each
 * case builds its own data, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { NOTIFY_EXTRA_DATA_KEYS, NotifyExtraData } from './NotifyExtraData';
import { FCMRes } from './FCMRes';
import { InfoCommentNotification } from './InfoCommentNotification';
import { JsonReadError } from '../json';

describe('NotifyExtraData', () => {
  it('writes all seventy keys in order, absent ones as null, "AttendenceTime" spelled as the server does', () => {
    const json = NotifyExtraData.fromValues({ studentID: 'st-an', notificationType: '10', mesContent: 'Học phí' }).toJson();
    expect(Object.keys(json)).toEqual([...NOTIFY_EXTRA_DATA_KEYS]);
    expect(Object.keys(json)).toHaveLength(70);
    expect(Object.keys(json)).toContain('AttendenceTime');
    expect(json.StudentID).toBe('st-an');
    expect(json.NotificationType).toBe('10');
    expect(json.MesContent).toBe('Học phí');
    // Three of the seventy fields were given, so 70 - 3 = 67 must come out as null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(67);
  });

  it('round-trips a full record, the two numeric keys as numbers', () => {
    // Every key gets a value made from its own position, so two swapped fields would show:
    // "StudentID" holds "v0", while "EventID" holds the number 45 and "SubmitStatus" the number
    // 51.
    const map = Object.fromEntries(
      NOTIFY_EXTRA_DATA_KEYS.map((k, i) => [k, k === 'EventID' || k === 'SubmitStatus' ? i : `v${i}`]),
    );
    expect(NotifyExtraData.fromJson(map).toJson()).toEqual(map);
  });

  it('leaves absent keys and nulls absent', () => {
    const data = NotifyExtraData.fromJson({ StudentID: null, NotifyID: 'n-1' });
    expect(data.StudentID).toBeUndefined();
    expect(data.NotifyID).toBe('n-1');
  });

  it.each([
    ['a number under a text key', { NotificationType: 10 }],
    ['a text under a numeric key', { EventID: '5' }],
    ['a decimal under a numeric key', { SubmitStatus: 1.5 }],
    ['a list under a text key', { StudentID: ['st-an'] }],
  ])('fails on %s', (_name, map) => {
    // The read runs inside an arrow function so that `expect` can catch the error. The text "5"
    // under "EventID" fails here, although `fromPushData` would turn it into 5.
    expect(() => NotifyExtraData.fromJson(map)).toThrow(JsonReadError);
  });

  it('reads a push data map, whose numbers come as texts', () => {
    // "12" passes the whole-number pattern and becomes 12, while "x" does not and is set to
    // undefined before `fromJson` runs, so it leaves the field absent instead of failing. "title"
    // is not in the key list, so it is not read.
    const data = NotifyExtraData.fromPushData({ EventID: '12', SubmitStatus: 'x', NotifyID: 'n-1', title: 'ignored' });
    expect(data.EventID).toBe(12);
    expect(data.SubmitStatus).toBeUndefined();
    expect(data.NotifyID).toBe('n-1');
    // Only the two numeric keys are converted, so the number 7 under a text key reaches `fromJson`
    // unchanged and fails there.
    expect(() => NotifyExtraData.fromPushData({ NotifyID: 7 })).toThrow(JsonReadError);
  });

  it('fills only the twelve named values from the push constructor', () => {
    const data = NotifyExtraData.fromValues({
      classID: 'c',
      gender: 'g',
      groupID: 'gr',
      mesContent: 'mc',
      mesStudentName: 'ms',
      notificationType: 'nt',
      notifyID: 'ni',
      postID: 'p',
      schoolYear: 'sy',
      semester: 'se',
      startDate: 'sd',
      studentID: 'st',
    });
    // Dropping the nulls leaves just the fields that were set. Since each input is a different
    // text, a value assigned to the wrong field, or a thirteenth field filled in, breaks the
    // comparison.
    const present = Object.entries(data.toJson()).filter(([, v]) => v !== null);
    expect(Object.fromEntries(present)).toEqual({
      StudentID: 'st',
      NotificationType: 'nt',
      NotifyID: 'ni',
      StartDate: 'sd',
      Semester: 'se',
      MesStudentName: 'ms',
      MesContent: 'mc',
      Gender: 'g',
      ClassID: 'c',
      GroupID: 'gr',
      PostID: 'p',
      SchoolYear: 'sy',
    });
  });
});

describe('FCMRes', () => {
  it('reads the eighteen keys and writes them back in order, absent as null', () => {
    // The empty "alert" must stay an empty text: it counts as a value and is not written as null.
    const res = FCMRes.fromJson({ title: 'Điểm danh', alert: '', NotificationType: '161', extra: 'dropped' });
    expect(res.title).toBe('Điểm danh');
    expect(res.alert).toBe('');
    const json = res.toJson();
    expect(Object.keys(json)).toEqual([...FCMRes.keys]);
    expect(json).toMatchObject({ title: 'Điểm danh', alert: '', NotificationType: '161', Message: null, PostID: null });
    expect(json).not.toHaveProperty('extra');
  });

  it('fails when a key holds something other than a text', () => {
    expect(() => FCMRes.fromJson({ NotificationType: 161 })).toThrow(JsonReadError);
  });
});

describe('InfoCommentNotification', () => {
  it('keeps the two keys in their mixed case', () => {
    const info = new InfoCommentNotification('c-1', 'c-2');
    expect(info.toJson()).toEqual({ commentIdLevel1: 'c-1', CommentIdLevel2: 'c-2' });
    expect(InfoCommentNotification.fromJson({ commentIdLevel1: 'a', CommentIdLevel2: 'b' })).toEqual(new InfoCommentNotification('a', 'b'));
  });

  it('reads a map with other keys as a record without ids', () => {
    // Both keys differ from the expected ones only in the case of some letters, and the lookup is
    // case-sensitive. "CommentIDLevel1" is the spelling `NotifyExtraData` uses, so handing over
    // that record's map gives no ids and no error.
    const info = InfoCommentNotification.fromJson({ CommentIDLevel1: 'a', commentIdLevel2: 'b' });
    expect(info.commentIdLevel1).toBeUndefined();
    expect(info.CommentIdLevel2).toBeUndefined();
  });
});
