/*
 * Pins down the rules of a leave application without drawing anything: what may still be changed
 * at a given moment, which texts and state its raw fields turn into, and how the list records are
 * read and written. The permission cases pass their own clock, so they do not depend on the day
 * the tests run. The remaining cases mostly probe fallbacks for unknown numbers, unreadable dates
 * and left-out keys.
 */
import { describe, expect, it } from 'vitest';
import { StatusAttendance } from '../../../../constant/AppEnum';
import { JsonReadError } from '../../../../model/json';
import { AbsenceEntity } from './AbsenceEntity';
import { ListAbsenceRes, ListStudentAttendence } from './ListAbsenceRes';

/** Saturday 26 December 2026, 10:00. */
const NOW = new Date(2026, 11, 26, 10, 0, 0);
/**
 * Adds midnight to a day. The deliberately bad inputs stay unreadable: an empty day becomes just
 * "T00:00:00".
 */
const at = (day: string) => `${day}T00:00:00`;

describe('what an application still allows', () => {
  // Both limits are inclusive. For a start on the 26th, deleting is allowed at exactly 00:00:00
  // that day but not at 10:00; for an end on the 26th, editing is still allowed at 23:59:59. A
  // refused application from the 25th to the 27th can be edited on the 26th when the school does
  // not approve, but no longer deleted.
  it.each([
    ['approval in use, waiting, from tomorrow', true, 1, '2026-12-27', '2026-12-28', NOW, true, true],
    ['approval in use, accepted', true, 2, '2026-12-27', '2026-12-28', NOW, false, false],
    ['approval in use, refused', true, 3, '2026-12-27', '2026-12-28', NOW, false, false],
    ['approval in use, an unknown state', true, 0, '2026-12-27', '2026-12-28', NOW, false, false],
    ['no approval, refused, yesterday to tomorrow', false, 3, '2026-12-25', '2026-12-27', NOW, true, false],
    ['no approval, accepted, in five days', false, 2, '2026-12-31', '2026-12-31', NOW, true, true],
    ['waiting, starting today: editing only', true, 1, '2026-12-26', '2026-12-26', NOW, true, false],
    ['waiting, starting today at its first moment', true, 1, '2026-12-26', '2026-12-26', new Date(2026, 11, 26, 0, 0, 0), true, true],
    ['waiting, ending today at its last second', true, 1, '2026-12-20', '2026-12-26', new Date(2026, 11, 26, 23, 59, 59), true, false],
    ['waiting, ended yesterday', true, 1, '2026-12-24', '2026-12-25', NOW, false, false],
    ['an unreadable start', false, 1, 'ngày mai', '2026-12-28', NOW, false, false],
    ['an unreadable end', false, 1, '2026-12-27', '', NOW, false, false],
  ])('%s', (_name, approval, status, start, end, now, canEdit, canDelete) => {
    const entity = new AbsenceEntity({ status, startDate: at(start), endDate: at(end) });
    expect(entity.permissions(approval, now)).toEqual({ canEdit, canDelete });
  });
});

describe('what a card says', () => {
  // Dates are compared to the millisecond, so the same day at 00:00 and 08:00 is written as a
  // period with that day twice. Reversed dates are swapped, and one unreadable date leaves the
  // other standing alone.
  it.each([
    ['one day', '2026-12-27T00:00:00', '2026-12-27T00:00:00', '27/12/2026'],
    ['a period', '2026-12-27T00:00:00', '2026-12-28T00:00:00', '27/12/2026 - 28/12/2026'],
    ['a period given the wrong way round', '2026-12-28T00:00:00', '2026-12-27T00:00:00', '27/12/2026 - 28/12/2026'],
    ['the same day at other times', '2026-12-27T00:00:00', '2026-12-27T08:00:00', '27/12/2026 - 27/12/2026'],
    ['an unreadable end', '2026-12-27T00:00:00', 'x', '27/12/2026'],
    ['nothing readable', '', '', ''],
  ])('the dates of %s', (_name, startDate, endDate, text) => {
    expect(new AbsenceEntity({ startDate, endDate }).dateRange).toBe(text);
  });

  // The kind is an index into a list of three; 5 and -1 both miss it and fall back to the first
  // text.
  it.each([
    [0, 'Việc gia đình'],
    [1, 'Sức khỏe'],
    [2, 'Khác'],
    [5, 'Việc gia đình'],
    [-1, 'Việc gia đình'],
  ])('reason kind %i reads "%s"', (reasonType, text) => {
    expect(new AbsenceEntity({ reasonType }).reasonKindText).toBe(text);
  });

  // A missing name wins over the gender: the title is then empty rather than a bare "Cô".
  it.each([
    [0, 'Lan', 'Cô Lan'],
    [1, 'Hùng', 'Thầy Hùng'],
    [2, 'Minh', 'GV Minh'],
    [0, '', ''],
  ])('gender %i with "%s" reads "%s"', (gender, approvedName, title) => {
    expect(new AbsenceEntity({ gender, approvedName }).deciderTitle).toBe(title);
  });

  // 0 and 9 match no state and fall back to waiting.
  it.each([
    [1, StatusAttendance.waiting],
    [2, StatusAttendance.accept],
    [3, StatusAttendance.unAccept],
    [0, StatusAttendance.waiting],
    [9, StatusAttendance.waiting],
  ])('state %i is %s', (status, state) => {
    expect(new AbsenceEntity({ status }).state).toBe(state);
  });

  it.each([
    ['a send date', '2026-12-24T20:15:00', 'Gửi lúc 20:15 ngày 24/12/2026'],
    ['an unreadable one', 'hôm qua', ''],
  ])('the sent line with %s', (_name, sendDate, text) => {
    expect(new AbsenceEntity({ sendDate }).sentText).toBe(text);
  });

  it('takes 0 and "" for what the server left out', () => {
    // An empty record has every field undefined, so this holds only while the defaults in withData
    // match the initial values of the entity's fields.
    expect(AbsenceEntity.withData(new ListStudentAttendence())).toEqual(new AbsenceEntity());
  });
});

describe('the list records', () => {
  it('reads a group and writes the application keys in their order', () => {
    const group = ListAbsenceRes.fromJson({ Month: '12/2026', ListStudentAttendence: [{ RegisterID: 7001, NumberAbsence: 2.0, IsNew: false }] });
    expect(group.listStudentAttendence?.[0]).toMatchObject({ registerID: 7001, numberAbsence: 2 });
    // Comparing arrays checks the order as well as the names, and an empty record must still write
    // all its keys. "ParentFullName" belongs between "ApprovedName" and "Gender", apart from the
    // other shared keys.
    expect(Object.keys(new ListStudentAttendence().toJson())).toEqual([
      'RegisterID', 'StudentID', 'StartDate', 'EndDate', 'Reason', 'ReasonType', 'IsNew', 'Status',
      'RejectionReason', 'SendDate', 'NumberAbsence', 'ApprovedID', 'ApprovedName', 'ParentFullName', 'Gender',
    ]);
    // A missing list stays missing in both directions: no key is written for it, and reading gives
    // undefined instead of an empty array.
    expect(new ListAbsenceRes({ month: '12/2026' }).toJson()).toEqual({ Month: '12/2026' });
    expect(ListAbsenceRes.fromJson({ Month: '12/2026' }).listStudentAttendence).toBeUndefined();
  });

  it('fails on a register id of the wrong kind', () => {
    // A numeric text is not converted to a number, and the error from one application fails the
    // reading of its whole group.
    expect(() => ListAbsenceRes.fromJson({ ListStudentAttendence: [{ RegisterID: '7001' }] })).toThrow(JsonReadError);
  });
});
