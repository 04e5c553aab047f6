/*
 * Pins how the attendance models turn server JSON into display text and back into request or
 * response keys. The records are built either from partial fields or through fromJson, then read
 * through their getters, mapped to the shared timeline row, or written out again with toJson.
 * Input of the wrong type must raise JsonReadError, while missing fields are accepted and read as
 * empty text or undefined.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../model/json';
import { TimeLineEntity } from '../../../model/TimeLineEntity';
import { AttendanceRes } from './AttendanceRes';
import { GetOptionByValueParam } from './GetOptionByValueParam';
import { GetOptionByValueRes } from './GetOptionByValueRes';
import { ListAttendanceRes, LstDataFull } from './ListAttendanceRes';

describe('an attendance record', () => {
  // Only 1, 2 and 3 have titles of their own; 0, an unknown 4, a negative and a missing state all
  // share the same fallback.
  it.each([
    [1, 'Nghỉ có phép'],
    [2, 'Nghỉ không phép'],
    [3, 'Đi muộn'],
    [0, 'Đi học'],
    [4, 'Đi học'],
    [-1, 'Đi học'],
    [undefined, 'Đi học'],
  ])('state %s reads "%s"', (status, title) => {
    expect(new AttendanceRes({ Status: status }).title()).toBe(title);
  });

  // An empty own reason counts as missing and gives way to the teacher's.
  it.each([
    ['its own reason first', { Reason: 'Con bị sốt', ReasonFromTeacher: 'Gia đình báo' }, 'Con bị sốt'],
    ['the teacher’s when its own is empty', { Reason: '', ReasonFromTeacher: 'Gia đình không báo trước' }, 'Gia đình không báo trước'],
    ['an empty teacher’s reason when its own is absent', { ReasonFromTeacher: '' }, ''],
    ['nothing when both are absent', {}, ''],
  ])('the reason is %s', (_name, fields, reason) => {
    expect(new AttendanceRes(fields).reason1()).toBe(reason);
  });

  it.each([
    ['a refusal reason', 'Không đủ lý do', 'Không đủ lý do'],
    ['an empty one', '', ''],
    ['none', undefined, ''],
  ])('the rejection reason with %s', (_name, text, expected) => {
    expect(new AttendanceRes({ RejectionReason: text }).rejectReason1()).toBe(expected);
  });

  // Unreadable or missing text gives two empty strings, not an error. In the offset row,
  // 07:45+07:00 is 00:45 UTC, still 6 May.
  it.each([
    ['a Monday with no offset', '2024-05-06T07:45:00', '06/05', 'Thứ 2'],
    ['a Sunday', '2024-05-12T07:45:00', '12/05', 'Chủ nhật'],
    ['an offset text', '2024-05-06T07:45:00+07:00', '06/05', 'Thứ 2'],
    ['an unreadable text', 'thứ hai', '', ''],
    ['no text', undefined, '', ''],
  ])('dates %s', (_name, text, time, day) => {
    const record = new AttendanceRes({ AttendenceTime: text });
    expect([record.time(), record.dayOfWeek()]).toEqual([time, day]);
  });

  it('fills the shared timeline row', () => {
    const record = AttendanceRes.fromJson({
      Status: 2,
      AttendenceTime: '2024-05-06T00:00:00',
      Reason: '',
      ReasonFromTeacher: 'Gia đình không báo trước',
      RejectionReason: 'Không đủ lý do',
      AttendenceImageURL: 'https://img.example.vn/a.png',
    });
    // Reason is sent empty, so the row carries the teacher's text; status stays the raw 2 beside
    // its title.
    expect(TimeLineEntity.withData(record)).toMatchObject({
      dayOfWeek: 'Thứ 2',
      time: '06/05',
      status: 2,
      title: 'Nghỉ không phép',
      reason: 'Gia đình không báo trước',
      rejectReason: 'Không đủ lý do',
      imageUrl: 'https://img.example.vn/a.png',
      attendanceTime: '2024-05-06T00:00:00',
    });
  });

  // Object.keys also lists keys whose value is undefined, so even an empty record must write every
  // key, in this order.
  it('writes its eleven keys in order', () => {
    expect(Object.keys(new AttendanceRes().toJson())).toEqual([
      'StudentID',
      'ClassID',
      'Status',
      'Description',
      'AttendenceTime',
      'AttendenceTimeGetHome',
      'AttendenceImageURL',
      'AttendenceImageURLGetHome',
      'Reason',
      'RejectionReason',
      'ReasonFromTeacher',
    ]);
  });

  // Values are not coerced: the text '1' is refused as a state although it looks numeric.
  it.each([
    ['a state that is a text', { Status: '1' }],
    ['a time that is a number', { AttendenceTime: 20240506 }],
  ])('fails to read %s', (_name, map) => {
    expect(() => AttendanceRes.fromJson(map)).toThrow(JsonReadError);
  });
});

describe('the month answer', () => {
  it('keeps absent lists absent and writes its keys in its order', () => {
    const month = ListAttendanceRes.fromJson({ Total: 3.0, lstDataFull: [{ title: 'Tuần 1' }] });
    expect(month.lstDataFull?.[0].lstData).toBeUndefined();
    expect(month.total).toBe(3);
    expect(Object.keys(month.toJson())).toEqual(['lstDataFull', 'TotalNonPermission', 'TotalPermission', 'TotalLate', 'Total', 'TotalLearning']);
    // toEqual ignores undefined properties, so this does not tell an omitted lstData from one
    // written as undefined.
    expect(new LstDataFull({ title: 'Tuần 1' }).toJson()).toEqual({ title: 'Tuần 1' });
    expect(ListAttendanceRes.fromJson({}).lstDataFull).toBeUndefined();
  });

  it('fails on a count of the wrong kind', () => {
    expect(() => ListAttendanceRes.fromJson({ Total: 'ba' })).toThrow(JsonReadError);
  });
});

describe('the school option', () => {
  it('always asks whether the school approves leave applications', () => {
    // The constructor argument must not reach the body: 'AnotherOption' still yields the fixed id.
    expect(new GetOptionByValueParam('AnotherOption').toJson()).toEqual({ ListDbOptionIds: 'IsUsingApproveAttendence' });
  });

  it('writes its value then its id', () => {
    // toJson returns finished JSON text here, not an object, so key order and spacing both count.
    expect(new GetOptionByValueRes('True', 'IsUsingApproveAttendence').toJson()).toBe('{"OptionValue":"True","OptionID":"IsUsingApproveAttendence"}');
  });
});
