/*
 * Holds the demo family in memory (one parent, a password and three children) and turns a child
 * into the object sent as a student. The seed functions build the starting records when the module
 * loads, and the reset callback runs them again. `family` is the shared mutable state:
 * `studentJson` takes the child from its caller but reads the parent from `family` at the moment
 * of the call. A child fetched before a reset is therefore a stale object afterwards, while
 * `family` itself stays the same one.
 */
import { onReset } from '../state.ts';

/** Stand-in demo credentials; not a secret of the app. */
export const DEMO_LOGIN = { phone: '0912345678', password: 'Demo@2026' } as const;

/**
 * `studentJson` copies these fields one by one and adds the child's name, school and profile id,
 * so a new field here doesn't reach the answer until it is added there too.
 */
export interface DemoService {
  StudentProfileServiceID: number;
  /**
   * Joined with commas, in array order, to form `ListService`. Inactive services are included: the
   * third child's types 1, 2 and 6 give "1,2,6" although 6 is off.
   */
  ServiceTypeID: number;
  ServiceName: string;
  IsActive: boolean;
  /** The school's settings of the service, as a JSON text. */
  Config: string;
}

/** The school year's settings as the server sends them inside a child. */
export interface DemoSchoolYearInfo {
  /**
   * The year in which the school year ends: 2026 stands for 2025-2026.
   */
  SchoolYear: number;
  SemesterIStartDate: string;
  SemesterIIStartDate: string;
  EndDate: string;
  Status: number;
  IsRecorded: boolean;
  CurrentStep: number;
  /**
   * Empty by default; in the seed only the second child fills it, together with `IsDetailByGrade`.
   */
  LearningTimeByGrade: string;
  IsDetailByGrade: boolean;
  SchoolYearInformation: string;
}

/** A school the child attended before. */
export interface DemoStudyProcess {
  CompanyCode: string;
  OrganizationID: string;
  OrganizationName: string;
  /**
   * The child's id at that earlier school, which differs from the current one: the second child is
   * `st-binh` now and `st-binh-mn` here. The name and birth date are not stored in this record;
   * `studentJson` takes them from the child.
   */
  StudentID: string;
  StudentCode: string;
  TORVACode: string;
  UserIDInSchool: string;
  ActiveDate: string;
  ClassName: string;
}

/**
 * `services` and `studyProcess` are sent under other names, `ListStudentProfileSv` and
 * `StudyProcess`, with fields of the child mixed into each entry. The parent's name, email, phone
 * and address are not kept here, so a change to the parent shows in all children at once.
 */
export interface DemoChild {
  ParentLinkAccountID: string;
  /**
   * The feed's posts carry the same codes and are matched by exact equality, so a code changed
   * here alone would leave the child's school without posts.
   */
  CompanyCode: string;
  OrganizationName: string;
  OrganizationID: string;
  StudentID: string;
  StudentCode: string;
  StudentProfileID: string;
  FullName: string;
  ClassID: number;
  ClassName: string;
  FeeClassID: number;
  FeeClassName: string;
  /** The parent's relationship to the child. */
  Relationship: string;
  /** The parent's id in this school. */
  ParentID: string;
  /**
   * In the seed, 0 goes with the preschool, 1 with the primary school and 3 with the upper
   * secondary school.
   */
  SchoolLevel: number;
  /**
   * Stored apart from `SchoolYearInfo.SchoolYear`. The seed sets both to 2026, but nothing keeps
   * them equal when one is changed.
   */
  SchoolYear: number;
  SchoolYearFee: number;
  SchoolYearInfo: DemoSchoolYearInfo;
  UserIDInSchool: string;
  EContactCode: string;
  /**
   * May be empty, as for the second child; it is then sent as an empty string rather than left
   * out.
   */
  EContactCodeV2: string;
  DateOfBirth: string;
  /**
   * This and the totals below are stored numbers that `studentJson` sends as they stand; it
   * doesn't count any records to get them.
   */
  TotalNewNotify: number;
  TotalNewFee: number;
  TotalCalendar: number;
  TotalHomeWork: number;
  Monthly: number;
  IsUseMBBank: boolean;
  HomeworkStudentID: string;
  Avatar: string;
  services: DemoService[];
  studyProcess: DemoStudyProcess[];
}

export interface DemoParent {
  /**
   * The seeded value must equal `DEMO_FEED_USER` in the feed data, because the demo likes and
   * saves are keyed by that id.
   */
  UserID: string;
  UserName: string;
  PhoneNumber: string;
  Email: string;
  /**
   * Holds the family and middle names, with the given name in `LastName`. `studentJson` joins the
   * two in this order with a space, which gives the full name in Vietnamese order.
   */
  FirstName: string;
  LastName: string;
  Gender: number;
  Address: string;
  Avatar: string;
}

/**
 * Returns a new object on each call, so edits made in place to an earlier parent can't leak into
 * the next seed.
 */
function seedParent(): DemoParent {
  return {
    UserID: 'u-0912345678',
    UserName: DEMO_LOGIN.phone,
    PhoneNumber: DEMO_LOGIN.phone,
    Email: 'nguyen.thu.ha@example.vn',
    FirstName: 'Nguyễn Thu',
    LastName: 'Hà',
    Gender: 2,
    Address: '18 Hoàng Quốc Việt, Cầu Giấy, Hà Nội',
    Avatar: '',
  };
}

/**
 * `Config` follows `active`: `service(7, 1, …)` gets the `AllowNotify` setting, while `service(9,
 * 6, …, false)` gets `{}`, which still parses as JSON.
 */
const service = (id: number, type: number, name: string, active = true): DemoService => ({
  StudentProfileServiceID: id,
  ServiceTypeID: type,
  ServiceName: name,
  IsActive: active,
  Config: active ? '{"AllowNotify":true}' : '{}',
});

/** The 2025-2026 school year, the one the demo runs in. */
export function schoolYear2026(overrides: Partial<DemoSchoolYearInfo> = {}): DemoSchoolYearInfo {
  // The overrides are spread last so that they win over the defaults: the third child passes
  // `CurrentStep: 3` and gets 3 instead of 2, with the other defaults kept. A key passed
  // explicitly as undefined would also replace its default. Each child gets its own object, so
  // changing one school's dates leaves the others alone.
  return {
    SchoolYear: 2026,
    SemesterIStartDate: '2025-09-05T00:00:00',
    SemesterIIStartDate: '2026-01-12T00:00:00',
    EndDate: '2026-05-31T00:00:00',
    Status: 1,
    IsRecorded: false,
    CurrentStep: 2,
    LearningTimeByGrade: '',
    IsDetailByGrade: false,
    SchoolYearInformation: 'Năm học 2025 - 2026',
    ...overrides,
  };
}

/**
 * Everything nested is built anew on each call, which lets callers change children in place
 * between resets. Service ids run from 1 to 9 across all the children without repeating, so a
 * further service should start at 10.
 */
function seedChildren(): DemoChild[] {
  return [
    {
      ParentLinkAccountID: 'pla-01',
      CompanyCode: 'MNHOAMAI',
      OrganizationName: 'Trường Mầm non Hoa Mai',
      OrganizationID: 'org-hoamai',
      StudentID: 'st-an',
      StudentCode: 'HM2021-015',
      StudentProfileID: 'sp-an',
      FullName: 'Trần Minh An',
      ClassID: 501,
      ClassName: 'Chồi 2',
      FeeClassID: 501,
      FeeClassName: 'Chồi 2',
      Relationship: 'Mẹ',
      ParentID: 'ph-hoamai-0312',
      SchoolLevel: 0,
      SchoolYear: 2026,
      SchoolYearFee: 2026,
      SchoolYearInfo: schoolYear2026({ SemesterIStartDate: '2025-09-03T00:00:00', EndDate: '2026-05-29T00:00:00' }),
      UserIDInSchool: 'uis-an',
      EContactCode: 'HM21AN',
      EContactCodeV2: 'HM21AN01',
      DateOfBirth: '2021-09-14T00:00:00',
      TotalNewNotify: 3,
      TotalNewFee: 1,
      TotalCalendar: 0,
      TotalHomeWork: 0,
      Monthly: 1,
      IsUseMBBank: false,
      HomeworkStudentID: 'hw-st-an',
      Avatar: '',
      services: [service(1, 1, 'Sổ liên lạc điện tử'), service(2, 2, 'Học phí'), service(3, 3, 'Sức khỏe')],
      studyProcess: [],
    },
    {
      ParentLinkAccountID: 'pla-02',
      CompanyCode: 'THNGUYENDU',
      OrganizationName: 'Trường Tiểu học Nguyễn Du',
      OrganizationID: 'org-nguyendu',
      StudentID: 'st-binh',
      StudentCode: 'ND2018-207',
      StudentProfileID: 'sp-binh',
      FullName: 'Trần Gia Bình',
      ClassID: 302,
      ClassName: '3A',
      FeeClassID: 302,
      FeeClassName: '3A',
      Relationship: 'Mẹ',
      ParentID: 'ph-nguyendu-1187',
      SchoolLevel: 1,
      SchoolYear: 2026,
      SchoolYearFee: 2026,
      SchoolYearInfo: schoolYear2026({ LearningTimeByGrade: '35 tuần', IsDetailByGrade: true }),
      UserIDInSchool: 'uis-binh',
      EContactCode: 'ND18BINH',
      EContactCodeV2: '',
      DateOfBirth: '2018-03-02T00:00:00',
      TotalNewNotify: 0,
      TotalNewFee: 2,
      TotalCalendar: 1,
      TotalHomeWork: 2,
      Monthly: 0,
      IsUseMBBank: true,
      HomeworkStudentID: 'hw-st-binh',
      Avatar: '',
      services: [service(4, 1, 'Sổ liên lạc điện tử'), service(5, 2, 'Học phí'), service(6, 5, 'Bài tập về nhà')],
      studyProcess: [
        {
          CompanyCode: 'MNHOAMAI',
          OrganizationID: 'org-hoamai',
          OrganizationName: 'Trường Mầm non Hoa Mai',
          StudentID: 'st-binh-mn',
          StudentCode: 'HM2018-044',
          TORVACode: 'HM18BINH',
          UserIDInSchool: 'uis-binh-mn',
          ActiveDate: '2021-08-30T00:00:00',
          ClassName: 'Lá 1',
        },
      ],
    },
    {
      ParentLinkAccountID: 'pla-03',
      CompanyCode: 'THPTCHUVANAN',
      OrganizationName: 'Trường THPT Chu Văn An',
      OrganizationID: 'org-cva',
      StudentID: 'st-chi',
      StudentCode: 'CVA2010-118',
      StudentProfileID: 'sp-chi',
      FullName: 'Trần Khánh Chi',
      ClassID: 1102,
      ClassName: '11A2',
      FeeClassID: 1102,
      FeeClassName: '11A2',
      Relationship: 'Mẹ',
      ParentID: 'ph-cva-2290',
      SchoolLevel: 3,
      SchoolYear: 2026,
      SchoolYearFee: 2026,
      SchoolYearInfo: schoolYear2026({ SemesterIIStartDate: '2026-01-19T00:00:00', CurrentStep: 3 }),
      UserIDInSchool: 'uis-chi',
      EContactCode: 'CVA10CHI',
      EContactCodeV2: 'CVA10CHI',
      DateOfBirth: '2010-11-20T00:00:00',
      TotalNewNotify: 12,
      TotalNewFee: 0,
      TotalCalendar: 2,
      TotalHomeWork: 5,
      Monthly: 0,
      IsUseMBBank: false,
      HomeworkStudentID: 'hw-st-chi',
      Avatar: '',
      services: [service(7, 1, 'Sổ liên lạc điện tử'), service(8, 2, 'Học phí'), service(9, 6, 'Học trực tuyến', false)],
      studyProcess: [
        {
          CompanyCode: 'THCSTRUNGVUONG',
          OrganizationID: 'org-trungvuong',
          OrganizationName: 'Trường THCS Trưng Vương',
          StudentID: 'st-chi-thcs',
          StudentCode: 'TV2021-301',
          TORVACode: 'TV21CHI',
          UserIDInSchool: 'uis-chi-thcs',
          ActiveDate: '2021-09-01T00:00:00',
          ClassName: '9A1',
        },
      ],
    },
  ];
}

/** The demo family, restored on every test reset. Features read and change it in place. */
export const family = {
  parent: seedParent(),
  password: DEMO_LOGIN.password as string,
  children: seedChildren(),
};

// Replaces the properties and not the `family` object, because modules that imported it keep a
// reference to that one object.
onReset(() => {
  family.parent = seedParent();
  family.password = DEMO_LOGIN.password;
  family.children = seedChildren();
});

/** The Student's own "DateOfBirth" is written "MM/dd/yyyy"; the records inside it keep the server's date-time. */
export function studentBirthday(iso: string): string {
  // Works on the text alone, without a `Date`, so no time zone can shift the day:
  // "2010-11-20T00:00:00" becomes "11/20/2010". The "T" is required, so a bare "2010-11-20" comes
  // back unchanged, as does an empty string. Month and day ranges are not checked.
  const match = /^(\d{4})-(\d{2})-(\d{2})T/.exec(iso);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : iso;
}

/**
 * One child as the server writes a `Student`: every key in the record's order. The
 * parent's fields come from the demo parent; `parentId`, when given, replaces the
 * child's school-side parent id (the sign-in answer uses the account's user id).
 */
export function studentJson(child: DemoChild, parentId?: string): Record<string, unknown> {
  // Read on each call, so an edited profile or a reset shows in the next answer. `parentId` falls
  // back to the child's own only when it is null or undefined; an empty string would be sent as
  // given.
  const parent = family.parent;
  // One value serves three places: `ParentAddress`, the `Address` of each service and the one in
  // `StudentProfileInfo`.
  const parentAddress = parent.Address;
  return {
    ParentLinkAccountID: child.ParentLinkAccountID,
    CompanyCode: child.CompanyCode,
    OrganizationName: child.OrganizationName,
    ParentID: parentId ?? child.ParentID,
    StudentID: child.StudentID,
    StudentCode: child.StudentCode,
    FullName: child.FullName,
    ClassID: child.ClassID,
    ClassName: child.ClassName,
    FeeClassID: child.FeeClassID,
    FeeClassName: child.FeeClassName,
    Relationship: child.Relationship,
    SchoolYear: child.SchoolYear,
    SchoolYearFee: child.SchoolYearFee,
    SchoolYearInfo: { ...child.SchoolYearInfo },
    SchoolLevel: child.SchoolLevel,
    UserIDInSchool: child.UserIDInSchool,
    OrganizationID: child.OrganizationID,
    Monthly: child.Monthly,
    ParentFullName: `${parent.FirstName} ${parent.LastName}`,
    ParentEmail: parent.Email,
    PhoneNumber: parent.PhoneNumber,
    EContactCode: child.EContactCode,
    DateOfBirth: studentBirthday(child.DateOfBirth),
    TotalNewNotify: child.TotalNewNotify,
    TotalNewFee: child.TotalNewFee,
    TotalHomeWork: child.TotalHomeWork,
    TotalCalendar: child.TotalCalendar,
    ParentAddress: parentAddress,
    IsUseMBBank: child.IsUseMBBank,
    EContactCodeV2: child.EContactCodeV2,
    ListStudentProfileSv: child.services.map((s) => ({
      StudentProfileServiceID: s.StudentProfileServiceID,
      StudentProfileID: child.StudentProfileID,
      ServiceTypeID: s.ServiceTypeID,
      ServiceName: s.ServiceName,
      IsActive: s.IsActive,
      Config: s.Config,
      FullName: child.FullName,
      Address: parentAddress,
      OrganizationID: child.OrganizationID,
      OrganizationName: child.OrganizationName,
      CompanyCode: child.CompanyCode,
    })),
    StudentProfileID: child.StudentProfileID,
    StudentProfileInfo: {
      StudentProfileID: child.StudentProfileID,
      FullName: child.FullName,
      Address: parentAddress,
      OrganizationID: child.OrganizationID,
      OrganizationName: child.OrganizationName,
      CompanyCode: child.CompanyCode,
      ListService: child.services.map((s) => s.ServiceTypeID).join(','),
      DateOfBirth: child.DateOfBirth,
    },
    HomeworkStudentID: child.HomeworkStudentID,
    StudyProcess: child.studyProcess.map((p) => ({
      CompanyCode: p.CompanyCode,
      OrganizationID: p.OrganizationID,
      OrganizationName: p.OrganizationName,
      StudentID: p.StudentID,
      StudentCode: p.StudentCode,
      FullName: child.FullName,
      DateOfBirth: child.DateOfBirth,
      TORVACode: p.TORVACode,
      UserIDInSchool: p.UserIDInSchool,
      ActiveDate: p.ActiveDate,
      ClassName: p.ClassName,
    })),
    TAVUEntityState: 0,
  };
}
