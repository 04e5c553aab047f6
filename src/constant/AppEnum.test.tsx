/*
 * Checks the enumerations of AppEnum through their extension tables: numbers and texts that arrive
 * from the server are turned into members, and members are turned into displayed texts, codes, row
 * positions and pictures. Most cases are pure lookups, so they need no setup, and the expected
 * Vietnamese strings are what the translation functions return in this test run. The settings row
 * group is the exception, because the position it checks depends on the child list held in
 * CommonCache, which is prepared before the test. The support entries are rendered to the DOM,
 * since their extension returns styled elements instead of strings.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Student } from '../model/res/login/Student';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecretBackend, secureStorage } from '../platform/secureStorage';
import { CommonCache } from '../utils/CommonCache';
import {
  DayOfWeek,
  DayOfWeekExtension,
  ErrorCodeLoginSocial,
  ErrorCodeLoginSocialExtension,
  ETypeMenuCell,
  ETypeMenuCellExtension,
  GenderTeacher,
  GenderTeacherExtension,
  MNHeightWeightStatusExtension,
  MNHeightWeightStatusType,
  MoreFunctionType,
  MoreFunctionTypeExtension,
  MoreOptionPosition,
  SchoolLevelEnum,
  SchoolLevelEnumExtension,
  ServiceType,
  ServiceTypeExtension,
  StatusAttendance,
  StatusAttendanceExtension,
  SupportItemType,
  SupportItemTypeExtension,
  TypeSemester,
  TypeSemesterExtension,
  TypeSubjectExtension,
  UilitiesEnum,
  UilitiesItemEnumExtension,
  enumText,
} from './AppEnum';
import { hasPicture } from './pictureTable';

describe('school levels', () => {
  // The rows cover every mapped number, then the gap from 7 to 10, the numbers just outside the
  // range (-1 and 13) and a missing level. Level 0 matters most here: it is falsy but must still
  // give typeMN, not typeUnknown.
  it.each<[number | undefined, SchoolLevelEnum]>([
    [0, SchoolLevelEnum.typeMN],
    [1, SchoolLevelEnum.typeTH],
    [2, SchoolLevelEnum.typeTHCS],
    [3, SchoolLevelEnum.typeTHPT],
    [4, SchoolLevelEnum.typeLC12],
    [5, SchoolLevelEnum.typeLC23],
    [6, SchoolLevelEnum.typeLC123],
    [11, SchoolLevelEnum.typeMG],
    [12, SchoolLevelEnum.typeNT],
    [7, SchoolLevelEnum.typeUnknown],
    [8, SchoolLevelEnum.typeUnknown],
    [9, SchoolLevelEnum.typeUnknown],
    [10, SchoolLevelEnum.typeUnknown],
    [13, SchoolLevelEnum.typeUnknown],
    [-1, SchoolLevelEnum.typeUnknown],
    [undefined, SchoolLevelEnum.typeUnknown],
  ])('level %s is %s', (level, member) => {
    expect(SchoolLevelEnumExtension.fromLevel(level)).toBe(member);
  });

  it('writes members as "Enum.member" in console lines', () => {
    expect(enumText('SchoolLevelEnum', SchoolLevelEnum.typeMN)).toBe('SchoolLevelEnum.typeMN');
  });
});

describe('semesters', () => {
  // The server numbers do not follow the declaration order: '2' is semesterII, while '3' and '4'
  // are the mid-semesters. The lookup does not trim, so ' 1' with its leading space falls back to
  // semesterAll just as an empty or null text does.
  it.each<[string | null, TypeSemester]>([
    ['1', TypeSemester.semesterI],
    ['2', TypeSemester.semesterII],
    ['3', TypeSemester.midSemesterI],
    ['4', TypeSemester.midSemesterII],
    ['0', TypeSemester.semesterAll],
    ['', TypeSemester.semesterAll],
    ['5', TypeSemester.semesterAll],
    [' 1', TypeSemester.semesterAll],
    [null, TypeSemester.semesterAll],
  ])('valueOf(%j) is %s', (text, member) => {
    expect(TypeSemesterExtension.valueOf(text)).toBe(member);
  });

  it('has the texts in declaration order', () => {
    // Object.values returns string enum members in the order they are declared, so moving a member
    // in the enum changes this list even when no text changes.
    expect(Object.values(TypeSemester).map(TypeSemesterExtension.text)).toEqual([
      'Học kỳ I',
      'Giữa kỳ I',
      'Giữa kỳ II',
      'Học kỳ II',
      'Cả năm',
    ]);
  });
});

describe('texts and codes', () => {
  it('days of the week', () => {
    // Pairs the seven members with the short names by position, so a day moved in the enum but not
    // in the name list fails here.
    expect(Object.values(DayOfWeek).map(DayOfWeekExtension.value)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    expect(DayOfWeekExtension.valueString(DayOfWeek.sunday)).toBe('Chủ nhật');
    // Months count from 0 in the Date constructor, so 5 is June: 1 June 2025 is a Sunday and 2
    // June a Monday. The two dates sit on either side of the point where the Monday-first index
    // wraps from 6 back to 0.
    expect(DayOfWeekExtension.ofDate(new Date(2025, 5, 1))).toBe(DayOfWeek.sunday);
    expect(DayOfWeekExtension.ofDate(new Date(2025, 5, 2))).toBe(DayOfWeek.monday);
  });

  it('leave states and their server values', () => {
    expect(StatusAttendanceExtension.text(StatusAttendance.unAccept)).toBe('Không xác nhận');
    expect(StatusAttendanceExtension.value(StatusAttendance.accept)).toBe(2);
    // The first three inputs are the values the server writes. The rest step outside the rule one
    // way each: below the range, above it, not a whole number, and no value.
    expect([1, 2, 3, 0, 4, 1.5, null].map(StatusAttendanceExtension.fromValue)).toEqual([
      StatusAttendance.waiting,
      StatusAttendance.accept,
      StatusAttendance.unAccept,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The name stays the same in the three rows, so just the form of address can make the results
  // differ.
  it.each<[GenderTeacher, string]>([
    [GenderTeacher.female, 'Cô Lan'],
    [GenderTeacher.male, 'Thầy Lan'],
    [GenderTeacher.other, 'GV Lan'],
  ])('teacher %s named Lan is %s', (gender, text) => {
    expect(GenderTeacherExtension.getValue(gender, 'Lan')).toBe(text);
  });

  it('sign-in error codes both ways', () => {
    // The first three results are server codes, but the last is a message for the user, because
    // type treats the phone-length member differently.
    expect(Object.values(ErrorCodeLoginSocial).map(ErrorCodeLoginSocialExtension.type)).toEqual([
      '301',
      '173',
      '302',
      'Số điện thoại không đúng',
    ]);
    expect(ErrorCodeLoginSocialExtension.fromServerCode('173')).toBe(ErrorCodeLoginSocial.notExistTAVUID);
    // The reverse lookup matches the raw code, not the message that type returns for this member,
    // so the two functions are not inverses here.
    expect(ErrorCodeLoginSocialExtension.fromServerCode('PhoneNumberNotValidLength')).toBe(
      ErrorCodeLoginSocial.PhoneNumberNotValidLength,
    );
    expect(ErrorCodeLoginSocialExtension.fromServerCode('999')).toBeUndefined();
  });

  it('service names, menu cells, utilities and nutrition texts', () => {
    expect(Object.values(ServiceType).map(ServiceTypeExtension.name)).toEqual([
      '',
      '',
      '',
      'Sổ liên lạc điện tử',
      'Thanh toán học phí trực tuyến',
      'Ôn tập trực tuyến',
      'Kiến thức nuôi dạy con',
    ]);
    expect(ETypeMenuCellExtension.title(ETypeMenuCell.health)).toBe('Sức khoẻ');
    expect(ETypeMenuCellExtension.title(ETypeMenuCell.celebrateStudent)).toBe('Nhật ký HS');
    // Entries without a description give an empty string, which filter(Boolean) drops. The single
    // remaining text shows that exactly one entry has a description.
    expect(Object.values(UilitiesEnum).map(UilitiesItemEnumExtension.description).filter(Boolean)).toEqual([
      'Ứng dụng quản lý chi tiêu miễn phí',
    ]);
    expect(MNHeightWeightStatusExtension.title(MNHeightWeightStatusType.cao)).toBe('Vượt chuẩn');
    expect(MNHeightWeightStatusExtension.subtitle(MNHeightWeightStatusType.beoPhi)).toBe('vượt chuẩn');
    expect(MNHeightWeightStatusExtension.subTitleHeight(MNHeightWeightStatusType.suyDDTCNang)).toBe('Dưới chuẩn');
  });

  it('support entries are styled text elements', () => {
    render(
      <>
        {SupportItemTypeExtension.title(SupportItemType.help)}
        {SupportItemTypeExtension.subtitle(SupportItemType.historySupport)}
      </>,
    );
    // A size of 15 comes out as 0.9375rem, which is 15 / 16. The weight tells the two styles
    // apart: 700 for the title and 400 for the subtitle.
    expect(screen.getByText('Câu hỏi thường gặp')).toHaveStyle({ fontWeight: '700', fontSize: '0.9375rem' });
    expect(screen.getByText('Xem lại các yêu cầu hỗ trợ thanh toán')).toHaveStyle({ fontWeight: '400' });
  });
});

describe('settings row position', () => {
  // CommonCache is shared module state, so it is initialised again on new in-memory stores before
  // the test reads or sets the child list.
  beforeEach(async () => {
    secureStorage.useBackend(new MemorySecretBackend());
    await CommonCache.init(new MemoryPreferences());
  });

  it('contact closes the group alone with no linked child and sits at the bottom with one', () => {
    // The child management row is at the top whatever the cache holds, so it is checked before any
    // list is set.
    expect(MoreFunctionTypeExtension.position(MoreFunctionType.childInfoManagement)).toBe(MoreOptionPosition.top);
    expect(MoreFunctionTypeExtension.position(MoreFunctionType.contact)).toBe(MoreOptionPosition.all);
    // An explicitly empty list must behave like the state right after init, where no list has been
    // set yet.
    CommonCache.setCacheListChild([]);
    expect(MoreFunctionTypeExtension.position(MoreFunctionType.contact)).toBe(MoreOptionPosition.all);
    // One child is enough to move the contacts row from all to bottom, as the condition is a
    // length above 0.
    CommonCache.setCacheListChild([new Student({ studentID: 's' })]);
    expect(MoreFunctionTypeExtension.position(MoreFunctionType.contact)).toBe(MoreOptionPosition.bottom);
  });
});

describe('subject icons', () => {
  // 'toán' in lower case misses the exact lookup and reaches the maths picture through the
  // fallback, as 'Môn lạ' and null do. The space inside 'ic_ art.png' and 'ic_subject_
  // cooperate.png' is part of the file name and must be kept.
  it.each<[string | null, string]>([
    ['Toán', 'assets/images/ic_math.png'],
    ['toán', 'assets/images/ic_math.png'],
    ['Môn lạ', 'assets/images/ic_math.png'],
    [null, 'assets/images/ic_math.png'],
    ['Nghệ thuật', 'assets/images/ic_ art.png'],
    ['Nghệ Thuật', 'assets/images/ic_ art.png'],
    ['Hợp tác', 'assets/images/ic_subject_ cooperate.png'],
    ['Tin học và Công Nghệ (Công nghệ)', 'assets/images/ic_technology.png'],
  ])('%j draws %s', (name, path) => {
    expect(TypeSubjectExtension.getIcon(name)).toBe(path);
    // The path must also be known to the picture table, so an icon renamed on one side only fails
    // here.
    expect(hasPicture(path)).toBe(true);
  });
});
