/*
 * Pins the JSON round trip of a student record and the short texts derived from it. One complete
 * sample map feeds the read-and-write tests, which look at values and key order, while small
 * partial maps cover absent keys, wrong kinds and the display rules. The derived texts are tested
 * on students read from maps, so a case runs from the incoming key to the final string.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../json';
import { ListStudentProfileSv, SchoolYearInfo, Student, StudentProfileInfo, StudyProcess } from './Student';

/**
 * Key order matters here, because the round trip compares the written keys with this map's keys.
 * Values such as Monthly 0 and IsUseMBBank false show that the writers replace only absent values
 * by null: a truthiness test there would lose them.
 */
const fullChild: JsonMap = {
  ParentLinkAccountID: 'pla-02',
  CompanyCode: 'THNGUYENDU',
  OrganizationName: 'Trường Tiểu học Nguyễn Du',
  ParentID: 'p-1',
  StudentID: 'st-binh',
  StudentCode: 'ND2018-207',
  FullName: 'Trần Gia Bình',
  ClassID: 302,
  ClassName: '3A',
  FeeClassID: 302,
  FeeClassName: '3A',
  Relationship: 'Mẹ',
  SchoolYear: 2026,
  SchoolYearFee: 2026,
  SchoolYearInfo: {
    SchoolYear: 2026,
    SemesterIStartDate: '2025-09-05T00:00:00',
    SemesterIIStartDate: '2026-01-12T00:00:00',
    EndDate: '2026-05-31T00:00:00',
    Status: 1,
    IsRecorded: false,
    CurrentStep: 2,
    LearningTimeByGrade: '',
    IsDetailByGrade: false,
    SchoolYearInformation: '',
  },
  SchoolLevel: 1,
  UserIDInSchool: 'uis-binh',
  OrganizationID: 'org-nguyendu',
  Monthly: 0,
  ParentFullName: 'Nguyễn Thu Hà',
  ParentEmail: 'ha@example.vn',
  PhoneNumber: '0912345678',
  EContactCode: 'ND18BINH',
  DateOfBirth: '2018-03-02T00:00:00',
  TotalNewNotify: 0,
  TotalNewFee: 2,
  TotalHomeWork: 0,
  TotalCalendar: 1,
  ParentAddress: 'Hà Nội',
  IsUseMBBank: false,
  EContactCodeV2: '',
  ListStudentProfileSv: [
    {
      StudentProfileServiceID: 4,
      StudentProfileID: 'sp-binh',
      ServiceTypeID: 1,
      ServiceName: 'Sổ liên lạc điện tử',
      IsActive: true,
      Config: '{}',
      FullName: 'Trần Gia Bình',
      Address: 'Hà Nội',
      OrganizationID: 'org-nguyendu',
      OrganizationName: 'Trường Tiểu học Nguyễn Du',
      CompanyCode: 'THNGUYENDU',
    },
  ],
  StudentProfileID: 'sp-binh',
  StudentProfileInfo: {
    StudentProfileID: 'sp-binh',
    FullName: 'Trần Gia Bình',
    Address: 'Hà Nội',
    OrganizationID: 'org-nguyendu',
    OrganizationName: 'Trường Tiểu học Nguyễn Du',
    CompanyCode: 'THNGUYENDU',
    ListService: '1,2',
    DateOfBirth: '2018-03-02T00:00:00',
  },
  HomeworkStudentID: 'hw-1',
  StudyProcess: [
    {
      CompanyCode: 'MNHOAMAI',
      OrganizationID: 'org-hoamai',
      OrganizationName: 'Trường Mầm non Hoa Mai',
      StudentID: 'st-old',
      StudentCode: 'HM-1',
      FullName: 'Trần Gia Bình',
      DateOfBirth: '2018-03-02T00:00:00',
      TORVACode: 'T1',
      UserIDInSchool: 'uis-old',
      ActiveDate: '2021-09-01T00:00:00',
      ClassName: 'Lá 1',
    },
  ],
  TAVUEntityState: 0,
};

describe('Student JSON', () => {
  it('reads and writes every key in order, nested records included', () => {
    const json = Student.fromJson(fullChild).toJson();
    expect(json).toEqual(fullChild);
    // `toEqual` ignores the order of keys, so the order is compared separately, as two arrays.
    expect(Object.keys(json)).toEqual(Object.keys(fullChild));
    // Parsing the text back makes the check independent of formatting and shows that nothing is
    // lost on the way through the string.
    expect(JSON.parse(Student.fromJson(fullChild).toJsonString())).toEqual(fullChild);
  });

  it('nested records write all their keys, absent ones as null', () => {
    expect(Object.keys(new SchoolYearInfo().toJson())).toEqual(Object.keys(fullChild.SchoolYearInfo as JsonMap));
    expect(Object.values(new StudentProfileInfo().toJson()).every((v) => v === null)).toBe(true);
    // These counts belong to the writers: a key added to either record means changing the 11 here.
    expect(Object.keys(new ListStudentProfileSv().toJson())).toHaveLength(11);
    expect(Object.keys(new StudyProcess().toJson())).toHaveLength(11);
  });

  it('leaves the optional nested keys out when absent, writes the others as null', () => {
    const json = Student.fromJson({ StudentID: 's' }).toJson();
    // 33 is the 37 keys of the full record less the four optional ones named in the loop.
    expect(Object.keys(json)).toHaveLength(33);
    for (const key of ['SchoolYearInfo', 'ListStudentProfileSv', 'StudentProfileInfo', 'StudyProcess']) {
      // `in` tells a missing key from one present with the value undefined or null.
      expect(key in json).toBe(false);
    }
    expect(json.ClassName).toBeNull();
    // An empty array is truthy, so its key survives; empty and absent stay different after a round
    // trip.
    expect(Student.fromJson({ ListStudentProfileSv: [] }).toJson().ListStudentProfileSv).toEqual([]);
  });

  // The bad value sits at the top level, in a nested record or in a list item. Wherever it is, the
  // error has to come out of `Student.fromJson` instead of a partly read student.
  it.each<[string, JsonMap]>([
    ['ClassID as text', { ClassID: '302' }],
    ['SchoolLevel as decimal', { SchoolLevel: 1.5 }],
    ['FullName as number', { FullName: 7 }],
    ['IsUseMBBank as text', { IsUseMBBank: 'false' }],
    ['SchoolYearInfo as list', { SchoolYearInfo: [] }],
    ['a service that is not a map', { ListStudentProfileSv: [1] }],
    ['a service with a wrong kind', { ListStudentProfileSv: [{ IsActive: 1 }] }],
    ['StudyProcess as map', { StudyProcess: {} }],
    ['StudentProfileInfo field as number', { StudentProfileInfo: { ListService: 3 } }],
  ])('fails the whole read for %s', (_name, map) => {
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test before the matcher ran.
    expect(() => Student.fromJson(map)).toThrow(JsonReadError);
  });
});

describe('Student derived texts', () => {
  // Level 0 is the row that breaks if the check for undefined becomes a truthiness test. Level 3
  // and the absent level belong to neither group.
  it.each<[JsonMap, boolean, boolean]>([
    [{ SchoolLevel: 0 }, true, false],
    [{ SchoolLevel: 11 }, true, false],
    [{ SchoolLevel: 12 }, true, false],
    [{ SchoolLevel: 1 }, false, true],
    [{ SchoolLevel: 3 }, false, false],
    [{}, false, false],
  ])('%j: preschool %s, primary %s', (map, preschool, primary) => {
    const s = Student.fromJson(map);
    expect(s.checkIsPreschool()).toBe(preschool);
    expect(s.checkIsPrimary()).toBe(primary);
  });

  it.each<[JsonMap, string, string, string, string]>([
    // map, contact code, class line, class label, DB label
    [{ ClassName: '3A', EContactCodeV2: 'abc123' }, 'abc123', 'Lớp 3A | Mã HS: ABC123', 'Lớp 3A', 'Lớp 3A | Mã HS: '],
    [{ ClassName: '2B', EContactCodeV2: '', EContactCode: 'ab1' }, 'ab1', 'Lớp 2B | Mã HS: AB1', 'Lớp 2B', 'Lớp 2B | Mã HS: '],
    [{ EContactCode: 'ab1' }, 'ab1', 'Mã HS: AB1', '', 'Mã HS: '],
    [{ ClassName: '4C' }, '', '', 'Lớp 4C', ''],
    [{ ClassName: '4C', EContactCode: '' }, '', '', 'Lớp 4C', 'Mã HS: '],
    [{ EContactCodeV2: 'X1' }, 'X1', 'Mã HS: X1', '', ''],
    [{}, '', '', '', ''],
  ])('%j', (map, code, line, label, dbLabel) => {
    const s = Student.fromJson(map);
    expect(s.getContactCode()).toBe(code);
    expect(s.getClassAndTORVACode()).toBe(line);
    // Derived from the class line column, not from the class: the 4C rows have a class name and
    // still expect true.
    expect(s.checkClassIsEmpty()).toBe(line === '');
    expect(s.getClassNameStr()).toBe(label);
    // The second form differs by a colon alone, so the label column is reused: "Lớp 3A" becomes
    // "Lớp: 3A".
    expect(s.getClassNameStrV2()).toBe(label.replace('Lớp ', 'Lớp: '));
    expect(s.getClassNameDB()).toBe(dbLabel);
  });

  // With no notifications, 4 fees and 7 calendar items make 11, shown as "9+". With 3
  // notifications the 40 fees don't count. The rows for 9 and 10 hold the two sides of the cap.
  it.each<[JsonMap, string]>([
    [{ TotalNewNotify: 0, TotalNewFee: 4, TotalCalendar: 7 }, '9+'],
    [{ TotalNewNotify: 3, TotalNewFee: 40, TotalCalendar: 7 }, '3'],
    [{ TotalNewNotify: 9 }, '9'],
    [{ TotalNewNotify: 10 }, '9+'],
    [{ TotalNewFee: 2, TotalCalendar: 1 }, '3'],
    [{}, '0'],
  ])('badge of %j is %s', (map, badge) => {
    expect(Student.fromJson(map).getRenderTotalNoti()).toBe(badge);
  });
});
