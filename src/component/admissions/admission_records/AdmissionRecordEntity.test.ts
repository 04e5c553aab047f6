/*
 * Checks the admission records feature from the data class up to the page's controller, without
 * rendering anything. The entity tests cover the status look and the date text. The controller
 * tests replace the route argument with a spy and call onInit and onReady by hand, in the order
 * the page relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../route/AppNavigator';
import { GetListAdmissionRecordsRes } from '../search_admissions/GetListAdmissionRecordsRes';
import { AdmissionRecordEntity } from './AdmissionRecordEntity';
import { AdmissionsRecordsController } from './AdmissionsRecordsController';

const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
  // Puts the real AppNavigator.arguments getter back, so a mocked route argument does not leak
  // into a later test.
  vi.restoreAllMocks();
});

describe('the status chip', () => {
  // Statuses 0 to 5 have their own entries; 6, -1 and undefined have none and must give the same
  // look as 0.
  it.each<[number | undefined, string, string, string]>([
    [0, 'Chờ tiếp nhận', '#0997EB', '#CCE8FF'],
    [1, 'Chờ xét tuyển', '#0997EB', '#CCE8FF'],
    [2, 'Cần bổ sung', '#262626', '#E8E8E8'],
    [3, 'Trúng tuyển', '#03AE66', '#CCEFE0'],
    [4, 'Không trúng tuyển', '#FA3939', '#FFCBCB'],
    [5, 'Đã nhập học', '#03AE66', '#CCEFE0'],
    [6, 'Chờ tiếp nhận', '#0997EB', '#CCE8FF'],
    [-1, 'Chờ tiếp nhận', '#0997EB', '#CCE8FF'],
    [undefined, 'Chờ tiếp nhận', '#0997EB', '#CCE8FF'],
  ])('status %s: "%s" in %s on %s', (enrollmentStatus, name, text, background) => {
    const entity = new AdmissionRecordEntity({ enrollmentStatus });
    expect([entity.getNameStatus(), entity.getTextColorStatus(), entity.getBackgroundColorStatus()]).toEqual([name, text, background]);
  });
});

describe('the submission day, as the server wrote it', () => {
  // The times carry no zone, so the written day is the expected one: 23:30 on the 15th stays
  // 15/06/2026. Text already in display form is not accepted as input and gives "".
  it.each<[string | undefined, string]>([
    ['2026-06-15T09:00:00', '15/06/2026'],
    ['2026-06-15T23:30:00', '15/06/2026'],
    ['', ''],
    [undefined, ''],
    ['15/06/2026', ''],
  ])('%s → "%s", in any zone', (submissionDate, text) => {
    expect(new AdmissionRecordEntity({ submissionDate }).getSubmissionDate()).toBe(text);
    process.env.TZ = 'America/New_York';
    expect(new AdmissionRecordEntity({ submissionDate }).getSubmissionDate()).toBe(text);
  });
});

describe('the records page', () => {
  it('shows the records it was given, in order, and an empty list without an argument', () => {
    const records = [new GetListAdmissionRecordsRes({ tenantName: 'A', uRL: 'https://a' }), new GetListAdmissionRecordsRes({ tenantName: 'B' })];
    const spy = vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(records);
    const c = new AdmissionsRecordsController();
    c.onInit();
    // onInit only stores the records; built must stay false until onReady has made the rows, or
    // the empty view could show too early.
    expect(c.built).toBe(false);
    c.onReady();
    expect(c.rows.map((r) => [r.entity.tenantName, r.entity.url])).toEqual([
      ['A', 'https://a'],
      ['B', undefined],
    ]);
    // The same spy now returns undefined, which is not an array, so the controller falls back to
    // no records and still reports built.
    spy.mockReturnValue(undefined);
    const empty = new AdmissionsRecordsController();
    empty.onInit();
    empty.onReady();
    expect(empty.rows).toEqual([]);
    expect(empty.built).toBe(true);
  });

  it('reads the record\'s every key and writes them back', () => {
    // Includes nulls and an empty URL on purpose: null must come back as null and "" as "", with
    // neither turned into the other.
    const map = {
      Id: 1, TenantID: 't', TenantName: 'n', TenantCode: 'c', SGDTenantCode: 's', SchoolLevel: 1, SchoolYear: 2027,
      FullName: 'f', SubmissionDate: null, EnrollmentStatus: 3, EnrollmentFeedBack: null, UserID: 'u', URL: '',
    };
    expect(GetListAdmissionRecordsRes.fromJson(map).toJson()).toEqual(map);
    // A year sent as text is refused, not converted to a number.
    expect(() => GetListAdmissionRecordsRes.fromJson({ ...map, SchoolYear: '2027' })).toThrow();
  });
});
