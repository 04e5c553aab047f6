/**
 * The admissions server's records, found by the phone number and the child's birthday given
 * in the application. Nothing here changes, so there is nothing to reset.
 */

export interface AdmissionRecord {
  Id: number;
  TenantID: string;
  TenantName: string;
  TenantCode: string;
  SGDTenantCode: string;
  SchoolLevel: number;
  SchoolYear: number;
  FullName: string;
  SubmissionDate: string | null;
  EnrollmentStatus: number;
  EnrollmentFeedBack: string | null;
  UserID: string;
  URL: string;
}

/** A phone number whose lookups the admissions server refuses, as during its maintenance. */
export const MAINTENANCE_PHONE = '0900000000';
export const MAINTENANCE_MESSAGE = 'Hệ thống tuyển sinh đang bảo trì';

const record = (fields: Pick<AdmissionRecord, 'Id' | 'TenantName' | 'TenantCode' | 'SubmissionDate' | 'EnrollmentStatus' | 'EnrollmentFeedBack' | 'URL'>): AdmissionRecord => ({
  TenantID: `tenant-${fields.TenantCode.toLowerCase()}`,
  SGDTenantCode: 'SGD-HN',
  SchoolLevel: 1,
  SchoolYear: 2027,
  FullName: 'Trần Minh An',
  UserID: 'ts-0912345678',
  ...fields,
});

/** The applications by phone number and birthday ("dateOfBirth" as the app sends it). */
const APPLICATIONS: Record<string, AdmissionRecord[]> = {
  '0912345678|2021-09-14T00:00:00.000': [
    record({
      Id: 101,
      TenantName: 'Trường Tiểu học Nguyễn Du',
      TenantCode: 'THNGUYENDU',
      SubmissionDate: '2026-06-15T09:00:00',
      EnrollmentStatus: 3,
      EnrollmentFeedBack: 'Mời phụ huynh đưa con đến trường nhập học trước ngày 15/08/2026',
      URL: 'https://tuyensinh.tavu.vn/ho-so/101',
    }),
    record({
      Id: 102,
      TenantName: 'Trường Tiểu học Kim Đồng',
      TenantCode: 'THKIMDONG',
      SubmissionDate: '2026-06-16T10:30:00',
      EnrollmentStatus: 6,
      EnrollmentFeedBack: null,
      URL: 'https://tuyensinh.tavu.vn/ho-so/102',
    }),
    record({
      Id: 103,
      TenantName: 'Trường Tiểu học Dịch Vọng',
      TenantCode: 'THDICHVONG',
      SubmissionDate: null,
      EnrollmentStatus: 2,
      EnrollmentFeedBack: 'Phụ huynh bổ sung bản sao giấy khai sinh',
      URL: '',
    }),
  ],
};

export function findApplications(phoneNumber: string, dateOfBirth: string): AdmissionRecord[] {
  return APPLICATIONS[`${phoneNumber}|${dateOfBirth}`] ?? [];
}
