import { onReset } from '../state.ts';

/** Stand-in demo credentials; not a secret of the app. */
export const DEMO_LOGIN = { phone: '0912345678', password: 'Demo@2026' } as const;

export interface DemoService {
  StudentProfileServiceID: number;
  ServiceTypeID: number;
  ServiceName: string;
  IsActive: boolean;
}

export interface DemoChild {
  ParentLinkAccountID: string;
  CompanyCode: string;
  OrganizationName: string;
  OrganizationID: string;
  StudentID: string;
  StudentCode: string;
  StudentProfileID: string;
  FullName: string;
  ClassID: number;
  ClassName: string;
  SchoolLevel: number;
  SchoolYear: number;
  UserIDInSchool: string;
  EContactCode: string;
  EContactCodeV2: string;
  DateOfBirth: string;
  TotalNewNotify: number;
  TotalNewFee: number;
  TotalCalendar: number;
  Avatar: string;
  services: DemoService[];
}

export interface DemoParent {
  UserID: string;
  UserName: string;
  PhoneNumber: string;
  Email: string;
  FirstName: string;
  LastName: string;
  Gender: number;
  Address: string;
  Avatar: string;
}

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

const service = (id: number, type: number, name: string, active = true): DemoService => ({
  StudentProfileServiceID: id,
  ServiceTypeID: type,
  ServiceName: name,
  IsActive: active,
});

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
      SchoolLevel: 0,
      SchoolYear: 2026,
      UserIDInSchool: 'uis-an',
      EContactCode: 'hm21an',
      EContactCodeV2: 'HM21AN01',
      DateOfBirth: '2021-09-14T00:00:00',
      TotalNewNotify: 3,
      TotalNewFee: 1,
      TotalCalendar: 0,
      Avatar: '',
      services: [service(1, 1, 'Sổ liên lạc điện tử'), service(2, 2, 'Học phí'), service(3, 3, 'Sức khỏe')],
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
      SchoolLevel: 1,
      SchoolYear: 2026,
      UserIDInSchool: 'uis-binh',
      EContactCode: 'nd18binh',
      EContactCodeV2: '',
      DateOfBirth: '2018-03-02T00:00:00',
      TotalNewNotify: 0,
      TotalNewFee: 2,
      TotalCalendar: 1,
      Avatar: '',
      services: [service(4, 1, 'Sổ liên lạc điện tử'), service(5, 2, 'Học phí'), service(6, 5, 'Bài tập về nhà')],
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
      SchoolLevel: 3,
      SchoolYear: 2026,
      UserIDInSchool: 'uis-chi',
      EContactCode: 'cva10chi',
      EContactCodeV2: 'CVA10CHI',
      DateOfBirth: '2010-11-20T00:00:00',
      TotalNewNotify: 12,
      TotalNewFee: 0,
      TotalCalendar: 2,
      Avatar: '',
      services: [service(7, 1, 'Sổ liên lạc điện tử'), service(8, 2, 'Học phí'), service(9, 6, 'Học trực tuyến', false)],
    },
  ];
}

/** The demo family, restored on every test reset. Features read and change it in place. */
export const family = {
  parent: seedParent(),
  password: DEMO_LOGIN.password as string,
  children: seedChildren(),
};

onReset(() => {
  family.parent = seedParent();
  family.password = DEMO_LOGIN.password;
  family.children = seedChildren();
});
