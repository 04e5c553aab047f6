/*
 * Checks the JSON reading and writing of the dashboard records directly, without a provider or
 * network. Absent fields must come out as null, keys must keep a fixed order, and a value of the
 * wrong kind must raise JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../model/json';
import { CountNewNotificationRes } from './CountNewNotificationRes';
import { GetGoodBabyParam } from './GetGoodBabyParam';
import { GetGoodBabyResponse } from './GetGoodBabyResponse';
import { GetNewestFeeStudentForPayment } from './GetNewestFeeStudentForPayment';
import { child } from './dashboardTestKit';

describe('the dashboard records', () => {
  it('the good-baby request writes its three keys, null without a child', () => {
    // Comparing the serialized text pins key order as well as the nulls; the toEqual on the next
    // line checks values only.
    expect(JSON.stringify(GetGoodBabyParam.fromStudent(null).toJson())).toBe('{"StudentID":null,"SchoolYear":null,"ClassID":null}');
    expect(GetGoodBabyParam.fromStudent(child({ id: 'a' })).toJson()).toEqual({ StudentID: 'st-a', SchoolYear: 2026, ClassID: 300 });
  });

  it('the good-baby answer reads a missing summary as null and starts all null', () => {
    const read = GetGoodBabyResponse.fromJson({ Title: 'Phiếu bé ngoan', Text: '<p>Bé ngoan</p>' });
    expect(read.toJson()).toEqual({ Title: 'Phiếu bé ngoan', Text: '<p>Bé ngoan</p>', ContentSummary: null });
    expect(new GetGoodBabyResponse().toJson()).toEqual({ Title: null, Text: null, ContentSummary: null });
  });

  it('the fee record writes its keys in order, null where absent', () => {
    const fee = GetNewestFeeStudentForPayment.fromJson({ FeePeriodName: 'Tháng 12', StudentID: 'st-a' });
    // Entries are compared as a list to pin their order: the input names FeePeriodName first, yet
    // StudentID is written first.
    expect(Object.entries(fee.toJson())).toEqual([
      ['StudentID', 'st-a'],
      ['FullName', null],
      ['EContactCode', null],
      ['EndDateSetting', null],
      ['FeePeriodName', 'Tháng 12'],
      ['StartDateSetting', null],
    ]);
  });

  // Each case is a function so that the read happens inside expect, where toThrow can catch it.
  // Numeric text such as "2" is not converted to a number.
  it.each([
    () => CountNewNotificationRes.fromJson({ TotalNewFee: '2' }),
    () => GetGoodBabyResponse.fromJson({ Title: 1 }),
    () => GetNewestFeeStudentForPayment.fromJson({ EndDateSetting: 20240531 }),
  ])('a field of the wrong kind fails the read (%#)', (read) => {
    expect(read).toThrow(JsonReadError);
  });
});
