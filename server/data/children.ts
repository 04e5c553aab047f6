import { onReset } from '../state.ts';
import { family, schoolYear2026, type DemoChild, type DemoService } from './family.ts';

/**
 * The children features' demo data: the student codes a parent can look up (children the
 * school knows but the parent has not linked yet), the services each school runs, and the
 * profile ids handed out by linking. Linked, renamed, merged and unlinked children change
 * `family.children` in place, which every children answer of the stand-in reads.
 */

/** One service a school runs, as "api/General/GetOrganizationServiceUsed" answers it. */
export interface SchoolService {
  ExpireDate: string;
  IsUsed: boolean;
  ServiceTypeID: number;
  ServiceTypeName: string;
}

const SERVICE_TYPE_NAMES: Record<number, string> = {
  1: 'Sổ liên lạc điện tử',
  2: 'Thanh toán học phí',
  3: 'Ôn tập trực tuyến',
  4: 'Kiến thức nuôi dạy con',
  5: 'Sổ liên lạc và học phí',
  6: 'Học trực tuyến',
};

const schoolService = (type: number): SchoolService => ({
  ExpireDate: '2026-08-31T00:00:00',
  IsUsed: true,
  ServiceTypeID: type,
  ServiceTypeName: SERVICE_TYPE_NAMES[type] ?? '',
});

/** The services of each school, by "OrganizationID". Type 4 is never offered by the app. */
const SCHOOL_SERVICES: Record<string, number[]> = {
  'org-hoamai': [1, 2, 3, 4],
  'org-nguyendu': [1, 2, 3, 4],
  'org-cva': [1, 2, 3, 4, 6],
};

export function schoolServices(organizationId: string): SchoolService[] {
  return (SCHOOL_SERVICES[organizationId] ?? []).map(schoolService);
}

/** A child the school knows, findable by its code but linked to nobody yet. */
export interface Candidate {
  /** The codes that find it (compared without blanks and case). */
  codes: string[];
  child: Omit<DemoChild, 'StudentProfileID' | 'ParentLinkAccountID'>;
}

function candidate(
  codes: string[],
  fields: Pick<DemoChild, 'StudentID' | 'FullName' | 'ClassID' | 'ClassName' | 'DateOfBirth' | 'EContactCode' | 'EContactCodeV2'> & {
    school: 'hoamai' | 'nguyendu';
  },
  services: DemoService[],
): Candidate {
  const school =
    fields.school === 'hoamai'
      ? { CompanyCode: 'MNHOAMAI', OrganizationName: 'Trường Mầm non Hoa Mai', OrganizationID: 'org-hoamai', SchoolLevel: 0, ParentID: 'ph-hoamai-0312' }
      : { CompanyCode: 'THNGUYENDU', OrganizationName: 'Trường Tiểu học Nguyễn Du', OrganizationID: 'org-nguyendu', SchoolLevel: 1, ParentID: 'ph-nguyendu-1187' };
  return {
    codes,
    child: {
      ...school,
      StudentID: fields.StudentID,
      StudentCode: fields.StudentID.toUpperCase(),
      FullName: fields.FullName,
      ClassID: fields.ClassID,
      ClassName: fields.ClassName,
      FeeClassID: fields.ClassID,
      FeeClassName: fields.ClassName,
      Relationship: 'Mẹ',
      SchoolYear: 2026,
      SchoolYearFee: 2026,
      SchoolYearInfo: schoolYear2026(),
      UserIDInSchool: `uis-${fields.StudentID.replace(/^st-/, '')}`,
      EContactCode: fields.EContactCode,
      EContactCodeV2: fields.EContactCodeV2,
      DateOfBirth: fields.DateOfBirth,
      TotalNewNotify: 0,
      TotalNewFee: 0,
      TotalCalendar: 0,
      TotalHomeWork: 0,
      Monthly: 0,
      IsUseMBBank: false,
      HomeworkStudentID: `hw-${fields.StudentID}`,
      Avatar: '',
      services,
      studyProcess: [],
    },
  };
}

const active = (id: number, type: number, name: string): DemoService => ({
  StudentProfileServiceID: id,
  ServiceTypeID: type,
  ServiceName: name,
  IsActive: true,
  Config: '{"AllowNotify":true}',
});

/** The codes the demo knows for children not linked yet. */
export const NEW_CHILD_CODES = { dung: 'ND20DUNG', mai: 'HM22MAI' } as const;

function seedCandidates(): Candidate[] {
  return [
    candidate(
      [NEW_CHILD_CODES.dung],
      {
        school: 'nguyendu',
        StudentID: 'st-dung',
        FullName: 'Trần Tiến Dũng',
        ClassID: 105,
        ClassName: '1B',
        DateOfBirth: '2020-02-09T00:00:00',
        EContactCode: NEW_CHILD_CODES.dung,
        EContactCodeV2: NEW_CHILD_CODES.dung,
      },
      [active(101, 1, 'Sổ liên lạc điện tử')],
    ),
    candidate(
      [NEW_CHILD_CODES.mai],
      {
        school: 'hoamai',
        StudentID: 'st-mai',
        FullName: 'Trần Ngọc Mai',
        ClassID: 502,
        ClassName: 'Mầm 1',
        DateOfBirth: '2022-06-30T00:00:00',
        EContactCode: NEW_CHILD_CODES.mai,
        // Only the older code, so the link's "TORVACode" is taken from "EContactCode".
        EContactCodeV2: '',
      },
      [active(102, 1, 'Sổ liên lạc điện tử'), active(103, 2, 'Học phí')],
    ),
  ];
}

export const childrenData = {
  candidates: seedCandidates(),
  /** Profile ids handed out by linking, counted from 1 after each reset. */
  nextProfile: 1,
};

onReset(() => {
  childrenData.candidates = seedCandidates();
  childrenData.nextProfile = 1;
});

const normalise = (code: string) => code.trim().toLowerCase();

/** The child a code finds: a linked child of the family, or a candidate; null for an unknown code. */
export function findByCode(code: string): { linked: DemoChild } | { candidate: Candidate } | null {
  const wanted = normalise(code);
  if (wanted === '') return null;
  const linked = family.children.find((c) => [c.EContactCode, c.EContactCodeV2].some((k) => k !== '' && normalise(k) === wanted));
  if (linked) return { linked };
  const found = childrenData.candidates.find((c) => c.codes.some((k) => normalise(k) === wanted));
  return found ? { candidate: found } : null;
}

/** "DateOfBirth" as the code lookup writes it: "MM/dd/yyyy HH:mm". */
export function lookupBirthday(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(iso);
  return match ? `${match[2]}/${match[3]}/${match[1]} ${match[4]}:${match[5]}` : '';
}

/** The lookup's answer (`InfoChildResponse`) for a child, every key in the record's order. */
export function infoChildJson(child: Omit<DemoChild, 'StudentProfileID' | 'ParentLinkAccountID'> & Partial<DemoChild>): Record<string, unknown> {
  const parent = family.parent;
  return {
    ParentLinkAccountID: child.ParentLinkAccountID ?? null,
    CompanyCode: child.CompanyCode,
    OrganizationName: child.OrganizationName,
    ParentID: child.ParentID,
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
    SchoolLevel: child.SchoolLevel,
    UserIDInSchool: child.UserIDInSchool,
    OrganizationID: child.OrganizationID,
    Monthly: child.Monthly,
    ParentFullName: `${parent.FirstName} ${parent.LastName}`,
    ParentEmail: parent.Email,
    SchoolLevelOrganization: child.SchoolLevel,
    PhoneNumber: parent.PhoneNumber,
    EContactCode: child.EContactCode,
    ActiveDate: '2025-09-05T00:00:00',
    DateOfBirth: lookupBirthday(child.DateOfBirth),
    TotalNewNotify: child.TotalNewNotify,
    TotalNewFee: child.TotalNewFee,
    TotalHomeWork: child.TotalHomeWork,
    TotalCalendar: child.TotalCalendar,
    IsUseMBBank: child.IsUseMBBank,
    EContactCodeV2: child.EContactCodeV2,
    StudentProfileID: child.StudentProfileID ?? null,
    HomeworkStudentID: child.HomeworkStudentID,
    TAVUEntityState: 0,
  };
}

/** Links a candidate to the family: it becomes a child with a new profile id, appended last. */
export function linkCandidate(found: Candidate): DemoChild {
  const n = childrenData.nextProfile++;
  const child: DemoChild = {
    ...found.child,
    SchoolYearInfo: { ...found.child.SchoolYearInfo },
    services: found.child.services.map((s) => ({ ...s })),
    studyProcess: [],
    StudentProfileID: `sp-new-${n}`,
    ParentLinkAccountID: `pla-new-${n}`,
  };
  family.children.push(child);
  childrenData.candidates = childrenData.candidates.filter((c) => c !== found);
  return child;
}

/** Removes a child from the family; false when the family has no such child. */
export function unlinkChild(profileId: string): boolean {
  const before = family.children.length;
  family.children = family.children.filter((c) => c.StudentProfileID !== profileId);
  return family.children.length < before;
}

/** The merge preview: the first selected child, as the server would keep it. */
export function mergePreviewJson(children: DemoChild[]): Record<string, unknown> {
  const kept = children[0];
  const service = kept.services[0];
  return {
    StudentProfileID: kept.StudentProfileID,
    FullName: kept.FullName,
    OrganizationID: kept.OrganizationID,
    OrganizationName: kept.OrganizationName,
    CompanyCode: kept.CompanyCode,
    Config: service?.Config ?? null,
    ServiceTypeID: service?.ServiceTypeID ?? null,
    ServiceName: service?.ServiceName ?? null,
    IsActive: service?.IsActive ?? null,
    StudentProfileSvConfig: {
      FullName: kept.FullName,
      TORVACode: kept.EContactCodeV2 || kept.EContactCode,
      StudentID: kept.StudentID,
      OrganizationID: kept.OrganizationID,
      OrganizationName: kept.OrganizationName,
      ActiveDate: '2025-09-05T00:00:00',
      CompanyCode: kept.CompanyCode,
      ClassName: kept.ClassName,
      DateOfBirth: kept.DateOfBirth,
    },
  };
}

/** Merges the children into the first one: the others go, the first takes the new name. Cannot be undone. */
export function mergeChildren(children: DemoChild[], newName: string): void {
  const [kept, ...merged] = children;
  const gone = new Set(merged.map((c) => c.StudentProfileID));
  family.children = family.children.filter((c) => !gone.has(c.StudentProfileID));
  kept.FullName = newName;
}

/** The child's registrations grouped by service type, as "api/Parent/GetAllServiceByStudentProfileID" answers. */
export function profileServicesJson(child: DemoChild): Array<Record<string, unknown>> {
  const byType = new Map<number, DemoService[]>();
  for (const s of child.services) byType.set(s.ServiceTypeID, [...(byType.get(s.ServiceTypeID) ?? []), s]);
  return [...byType].map(([type, list]) => ({
    ServiceTypeID: type,
    ListStudentService: list.map((s) => ({
      StudentProfileServiceID: s.StudentProfileServiceID,
      StudentProfileID: child.StudentProfileID,
      ServiceTypeID: s.ServiceTypeID,
      ServiceName: s.ServiceName,
      IsActive: s.IsActive,
      Config: s.Config,
      IsOwer: true,
    })),
  }));
}
