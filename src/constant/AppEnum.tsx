/*
 * Turns raw server values into enum members and members into what the screens show: texts, codes,
 * row positions, styled elements and icon paths. Incoming values go through a guarded lookup that
 * gives a fallback member or undefined when nothing matches, and outgoing texts are read from a
 * table keyed by member. The tables mostly hold translation keys, and tr runs inside the extension
 * functions, so the translation is looked up on each call and not when the module loads. Days of
 * the week and leave states also use the declaration order of their members as an index, so those
 * enums must not be reordered freely. The functions keep no state of their own; only the settings
 * row position reads something mutable, the child list in CommonCache.
 */
import type { ReactElement } from 'react';
import { CommonCache } from '../utils/CommonCache';
import { tr, trParams } from '../utils/LocalizationService';
import { AppTextStyle } from './AppTextStyle';

/**
 * The app's small enumerations, members in declaration order, each with an extension
 * table for its texts, codes and positions. Member values are the member names.
 */

/** The text form of a member in console lines: "SchoolLevelEnum.typeMN". */
export function enumText(enumName: string, member: string): string {
  // The member's string value already is its name, but the enum's own name is not available at run
  // time, so the caller has to pass it.
  return `${enumName}.${member}`;
}

export enum AccountInfoType {
  userName = 'userName',
  email = 'email',
  address = 'address',
  phoneNumber = 'phoneNumber',
}

export enum ChangePasswordTFType {
  password = 'password',
  newPassword = 'newPassword',
  confirmPassword = 'confirmPassword',
}

export enum DayMenuType {
  holiday = 'holiday',
  weekend = 'weekend',
  menu = 'menu',
}

export enum EnumContactListType {
  teacher = 'teacher',
  parent = 'parent',
}

/** Which services a child's school runs; decides the dashboard's feature list. */
export enum ETypeServiceSupport {
  all = 'all',
  study = 'study',
  schoolFee = 'schoolFee',
  notSupport = 'notSupport',
}

export enum MealType {
  breakfast = 'breakfast',
  brunch = 'brunch',
  lunch = 'lunch',
  afternoon = 'afternoon',
  tea = 'tea',
  sleep = 'sleep',
  wc = 'wc',
}

/** A settings row's place in its group: decides its corner rounding and margin. */
export enum MoreOptionPosition {
  top = 'top',
  bottom = 'bottom',
  /**
   * The row is the whole group by itself, first and last at once.
   */
  all = 'all',
}

export enum TimeTypeEnum {
  weekend = 'weekend',
  morning = 'morning',
  afternoon = 'afternoon',
}

export enum TimetableDayEnum {
  holiday = 'holiday',
  weekend = 'weekend',
  study = 'study',
  noTimetable = 'noTimetable',
  dailyComment = 'dailyComment',
}

export enum TypeTextField {
  normal = 'normal',
  validateEmpty = 'validateEmpty',
}

export enum TAVUEntityStateType {
  add = 'add',
  update = 'update',
}

// ---- School levels ----

export enum SchoolLevelEnum {
  /**
   * The fallback of fromLevel. It has no number in the level table, so no server level maps to it
   * directly.
   */
  typeUnknown = 'typeUnknown',
  typeMN = 'typeMN',
  typeTH = 'typeTH',
  typeTHCS = 'typeTHCS',
  typeTHPT = 'typeTHPT',
  typeLC12 = 'typeLC12',
  typeLC23 = 'typeLC23',
  typeLC123 = 'typeLC123',
  typeMG = 'typeMG',
  typeNT = 'typeNT',
}

/**
 * The numbering has a gap: 7 to 10 are absent and therefore resolve to typeUnknown. A new level
 * needs a row here as well as a member in the enum, otherwise its number stays unknown.
 */
const SCHOOL_LEVELS: Readonly<Record<number, SchoolLevelEnum>> = {
  0: SchoolLevelEnum.typeMN,
  1: SchoolLevelEnum.typeTH,
  2: SchoolLevelEnum.typeTHCS,
  3: SchoolLevelEnum.typeTHPT,
  4: SchoolLevelEnum.typeLC12,
  5: SchoolLevelEnum.typeLC23,
  6: SchoolLevelEnum.typeLC123,
  11: SchoolLevelEnum.typeMG,
  12: SchoolLevelEnum.typeNT,
};

export const SchoolLevelEnumExtension = {
  /** A child's school level number; any other number (or none) is unknown. */
  fromLevel(level: number | null | undefined): SchoolLevelEnum {
    // Null and undefined are tested explicitly because 0 is a real level: a plain truthiness test
    // would turn typeMN into typeUnknown. Numbers such as 7, 1.5 or NaN are not keys of the table,
    // so they take the fallback too.
    return level !== null && level !== undefined && Object.hasOwn(SCHOOL_LEVELS, level)
      ? SCHOOL_LEVELS[level]
      : SchoolLevelEnum.typeUnknown;
  },
};

// ---- Days of the week ----

export enum DayOfWeek {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

/**
 * Monday is index 0 and Sunday index 6. Both name lists below and ofDate rely on this order, so a
 * member moved in the enum would silently shift the names and the dates.
 */
const DAYS = Object.values(DayOfWeek);
/**
 * Runs parallel to DAYS: the entry at an index names the day at the same index. Thursday is index
 * 3 and gives 'T5', so the digit is the index plus 2, and Sunday breaks the pattern with 'CN'.
 */
const DAY_SHORT = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
const DAY_LONG = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'];

/**
 * Date.getDay counts from Sunday as 0, while DAYS starts on Monday, so ofDate adds 6 and takes the
 * remainder by 7. Wednesday is 3, and (3 + 6) % 7 = 2 picks wednesday; Sunday is 0, and (0 + 6) %
 * 7 = 6 picks the last entry. Adding 6 instead of subtracting 1 keeps Sunday from giving -1.
 */
export const DayOfWeekExtension = {
  value: (day: DayOfWeek): string => tr(DAY_SHORT[DAYS.indexOf(day)]),
  valueString: (day: DayOfWeek): string => tr(DAY_LONG[DAYS.indexOf(day)]),
  /** The day of a date (local calendar). */
  ofDate: (date: Date): DayOfWeek => DAYS[(date.getDay() + 6) % 7],
};

// ---- Semesters ----

export enum TypeSemester {
  /**
   * The members are declared in the order in which they are listed by Object.values, with the
   * mid-semesters between the two full semesters. This is not the server's numbering, which has
   * its own table.
   */
  semesterI = 'semesterI',
  midSemesterI = 'midSemesterI',
  midSemesterII = 'midSemesterII',
  semesterII = 'semesterII',
  semesterAll = 'semesterAll',
}

/**
 * Typing the table as a Record over the enum makes the compiler demand a text for each member, so
 * a new member cannot be added without one. The other member tables here use the same device.
 */
const SEMESTER_TEXT: Record<TypeSemester, string> = {
  [TypeSemester.semesterI]: 'Học kỳ I',
  [TypeSemester.midSemesterI]: 'Giữa kỳ I',
  [TypeSemester.midSemesterII]: 'Giữa kỳ II',
  [TypeSemester.semesterII]: 'Học kỳ II',
  [TypeSemester.semesterAll]: 'Cả năm',
};

/**
 * The server counts the two full semesters first and the mid-semesters after them, so a position
 * in the enum cannot stand in for this table: '2' is semesterII, although that member is declared
 * fourth.
 */
const SEMESTER_OF_SERVER_TEXT: Readonly<Record<string, TypeSemester>> = {
  '1': TypeSemester.semesterI,
  '2': TypeSemester.semesterII,
  '3': TypeSemester.midSemesterI,
  '4': TypeSemester.midSemesterII,
};

/**
 * In valueOf, an empty or missing text stops at the first test and any other must match a key
 * exactly, so ' 1' or '01' gives semesterAll. Object.hasOwn keeps out names that plain objects
 * inherit: 'constructor' would otherwise return a function instead of a member. The method also
 * shadows the valueOf that objects have by default.
 */
export const TypeSemesterExtension = {
  text: (semester: TypeSemester): string => tr(SEMESTER_TEXT[semester]),
  /** The server's semester text; any text other than "1"-"4" is the whole year. */
  valueOf: (text: string | null | undefined): TypeSemester =>
    text && Object.hasOwn(SEMESTER_OF_SERVER_TEXT, text) ? SEMESTER_OF_SERVER_TEXT[text] : TypeSemester.semesterAll,
};

// ---- Attendance and leave ----

export enum AbsenceStatus {
  all = 'all',
  normal = 'normal',
  excusedAbsence = 'excusedAbsence',
  absenceWithoutReason = 'absenceWithoutReason',
}

const ABSENCE_TEXT: Record<AbsenceStatus, string> = {
  [AbsenceStatus.all]: 'Tất cả',
  [AbsenceStatus.normal]: 'Đi học',
  [AbsenceStatus.excusedAbsence]: 'Nghỉ phép',
  [AbsenceStatus.absenceWithoutReason]: 'Không phép',
};

export const AbsenceStatusExtension = {
  text: (status: AbsenceStatus): string => tr(ABSENCE_TEXT[status]),
};

/** A leave application's state; the server writes 1, 2, 3. */
export enum StatusAttendance {
  waiting = 'waiting',
  accept = 'accept',
  unAccept = 'unAccept',
}

const STATUS_ATTENDANCE_TEXT: Record<StatusAttendance, string> = {
  [StatusAttendance.waiting]: 'Chờ xác nhận',
  [StatusAttendance.accept]: 'Đã xác nhận',
  [StatusAttendance.unAccept]: 'Không xác nhận',
};

/**
 * The position in this list is the server's value minus 1, so the declaration order of
 * StatusAttendance is part of the exchange with the server. A member inserted before accept would
 * change the number sent for accept and unAccept without a type error.
 */
const STATUS_ATTENDANCE_VALUES = Object.values(StatusAttendance);

/**
 * The two conversions mirror each other: accept is at index 1, so value gives 2, and fromValue(2)
 * reads index 1 again. The upper bound 3 in fromValue is written out, so a fourth state would need
 * that bound raised as well.
 */
export const StatusAttendanceExtension = {
  text: (status: StatusAttendance): string => tr(STATUS_ATTENDANCE_TEXT[status]),
  /** The server's value: 1, 2 or 3. */
  value: (status: StatusAttendance): number => STATUS_ATTENDANCE_VALUES.indexOf(status) + 1,
  /** The state of a server value; undefined for any other value. */
  fromValue: (value: number | null | undefined): StatusAttendance | undefined =>
    typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 3
      ? STATUS_ATTENDANCE_VALUES[value - 1]
      : undefined,
};

export enum ReasonSchoolBreak {
  family = 'family',
  health = 'health',
  other = 'other',
}

const REASON_TEXT: Record<ReasonSchoolBreak, string> = {
  [ReasonSchoolBreak.family]: 'Việc gia đình',
  [ReasonSchoolBreak.health]: 'Sức khỏe',
  [ReasonSchoolBreak.other]: 'Khác',
};

export const ReasonSchoolBreakExtension = {
  value: (reason: ReasonSchoolBreak): string => tr(REASON_TEXT[reason]),
};

// ---- Teachers ----

export enum GenderTeacher {
  female = 'female',
  male = 'male',
  other = 'other',
}

/**
 * These are symbolic keys, unlike most tables here, whose Vietnamese text is itself the key. The
 * wording, including where the name goes, comes from the translation of the key, so trParams is
 * used in place of tr.
 */
const TEACHER_KEY: Record<GenderTeacher, string> = {
  [GenderTeacher.female]: 'teacher_female',
  [GenderTeacher.male]: 'teacher_male',
  [GenderTeacher.other]: 'teacher',
};

export const GenderTeacherExtension = {
  /** "Cô Lan", "Thầy An", "GV Hà". */
  getValue: (gender: GenderTeacher, name: string): string => trParams(TEACHER_KEY[gender], { name }),
};

// ---- Health and growth ----

export enum SaveHeightWeightType {
  add = 'add',
  edit = 'edit',
  delete = 'delete',
}

const SAVE_HEIGHT_WEIGHT_TITLE: Record<SaveHeightWeightType, string> = {
  [SaveHeightWeightType.add]: 'Thêm chiều cao/cân nặng',
  [SaveHeightWeightType.edit]: 'Sửa chiều cao/cân nặng',
  [SaveHeightWeightType.delete]: 'Xóa chiều cao/cân nặng',
};

export const SaveHeightWeightTypeExtension = {
  screenTitle: (type: SaveHeightWeightType): string => tr(SAVE_HEIGHT_WEIGHT_TITLE[type]),
};

/** A preschool child's nutrition status. */
export enum MNHeightWeightStatusType {
  suyDDNCVua = 'suyDDNCVua',
  thuaCan = 'thuaCan',
  canNangBT = 'canNangBT',
  suyDDTCVua = 'suyDDTCVua',
  cao = 'cao',
  chieuCaoBT = 'chieuCaoBT',
  suyDDNCNang = 'suyDDNCNang',
  beoPhi = 'beoPhi',
  suyDDTCNang = 'suyDDTCNang',
}

/**
 * The three slots are title, height subtitle and lower-case subtitle, in that order. Four statuses
 * share this row, so an edit here changes all of them. Without "as const" the type would widen to
 * string[] and no longer fit the three-slot tuple below.
 */
const UNDER = ['Suy dinh dưỡng', 'Dưới chuẩn', 'dưới chuẩn'] as const;
const NORMAL = ['Bình thường', 'Bình thường', 'bình thường'] as const;
/**
 * Slots 1 and 2 hold the same words in each row and differ just in the capital first letter, so
 * they should be edited together.
 */
const HEIGHT_WEIGHT_TEXTS: Record<MNHeightWeightStatusType, readonly [string, string, string]> = {
  [MNHeightWeightStatusType.suyDDNCVua]: UNDER,
  [MNHeightWeightStatusType.thuaCan]: ['Thừa cân', 'Vượt chuẩn', 'vượt chuẩn'],
  [MNHeightWeightStatusType.canNangBT]: NORMAL,
  [MNHeightWeightStatusType.suyDDTCVua]: UNDER,
  [MNHeightWeightStatusType.cao]: ['Vượt chuẩn', 'Vượt chuẩn', 'vượt chuẩn'],
  [MNHeightWeightStatusType.chieuCaoBT]: NORMAL,
  [MNHeightWeightStatusType.suyDDNCNang]: UNDER,
  [MNHeightWeightStatusType.beoPhi]: ['Béo phì', 'Vượt chuẩn', 'vượt chuẩn'],
  [MNHeightWeightStatusType.suyDDTCNang]: UNDER,
};

/**
 * The functions pick a slot by number, and the names are easy to mix up: subTitleHeight reads the
 * capitalised slot 1 and subtitle the lower-case slot 2. For beoPhi, title gives 'Béo phì',
 * subTitleHeight 'Vượt chuẩn' and subtitle 'vượt chuẩn'.
 */
export const MNHeightWeightStatusExtension = {
  title: (status: MNHeightWeightStatusType): string => tr(HEIGHT_WEIGHT_TEXTS[status][0]),
  subTitleHeight: (status: MNHeightWeightStatusType): string => tr(HEIGHT_WEIGHT_TEXTS[status][1]),
  subtitle: (status: MNHeightWeightStatusType): string => tr(HEIGHT_WEIGHT_TEXTS[status][2]),
};

// ---- Study ----

export enum MNEvaluateType {
  subject = 'subject',
  age = 'age',
}

export const MNEvaluateTypeExtension = {
  // Just the subject member is tested, so a third member added to the enum would show the age text
  // until it gets a branch of its own.
  getValue: (type: MNEvaluateType): string =>
    tr(type === MNEvaluateType.subject ? 'Đánh giá theo chủ đề' : 'Đánh giá theo độ tuổi'),
};

// ---- Sign-in ----

export enum ErrorCodeLoginSocial {
  notAuthen = 'notAuthen',
  notExistTAVUID = 'notExistTAVUID',
  existLinkTavuID = 'existLinkTavuID',
  PhoneNumberNotValidLength = 'PhoneNumberNotValidLength',
}

/**
 * The codes must stay distinct, because the reverse lookup returns the first member whose code
 * matches. They are strings, and the comparison is strict, so a numeric 173 would not be
 * recognised.
 */
const LOGIN_SOCIAL_CODE: Record<ErrorCodeLoginSocial, string> = {
  [ErrorCodeLoginSocial.notAuthen]: '301',
  [ErrorCodeLoginSocial.notExistTAVUID]: '173',
  [ErrorCodeLoginSocial.existLinkTavuID]: '302',
  [ErrorCodeLoginSocial.PhoneNumberNotValidLength]: 'PhoneNumberNotValidLength',
};

/**
 * Members with numeric codes survive a round trip: notExistTAVUID gives '173', and '173' gives the
 * member back. The phone-length member does not, since type returns its translated message while
 * fromServerCode expects 'PhoneNumberNotValidLength'. A null or undefined code equals no table
 * entry and so yields undefined.
 */
export const ErrorCodeLoginSocialExtension = {
  /** The server code, except for the phone-length member, whose `type` is its message. */
  type: (code: ErrorCodeLoginSocial): string =>
    code === ErrorCodeLoginSocial.PhoneNumberNotValidLength ? tr('Số điện thoại không đúng') : LOGIN_SOCIAL_CODE[code],
  /** The member of a server error code; undefined for any other code. */
  fromServerCode: (serverCode: string | null | undefined): ErrorCodeLoginSocial | undefined =>
    Object.values(ErrorCodeLoginSocial).find((m) => LOGIN_SOCIAL_CODE[m] === serverCode),
};

// ---- Services ----

export enum ServiceType {
  noData = 'noData',
  all = 'all',
  electronicContactBookAndTuitionOnline = 'electronicContactBookAndTuitionOnline',
  electronicContactBook = 'electronicContactBook',
  tuitionOnline = 'tuitionOnline',
  studyOnline = 'studyOnline',
  parentingKnowLedge = 'parentingKnowLedge',
}

const SERVICE_NAME: Record<ServiceType, string> = {
  [ServiceType.noData]: '',
  [ServiceType.all]: '',
  [ServiceType.electronicContactBookAndTuitionOnline]: '',
  [ServiceType.electronicContactBook]: 'Sổ liên lạc điện tử',
  [ServiceType.tuitionOnline]: 'Thanh toán học phí trực tuyến',
  [ServiceType.studyOnline]: 'Ôn tập trực tuyến',
  [ServiceType.parentingKnowLedge]: 'Kiến thức nuôi dạy con',
};

export const ServiceTypeExtension = {
  // Members that have no name in the table skip tr and give an empty string, so callers must be
  // ready for a service without a label.
  name: (type: ServiceType): string => (SERVICE_NAME[type] ? tr(SERVICE_NAME[type]) : ''),
};

// ---- Dashboard, settings and utilities ----

/** The dashboard's feature cells. */
export enum ETypeMenuCell {
  menu = 'menu',
  timetable = 'timetable',
  health = 'health',
  leaveSchool = 'leaveSchool',
  resultStudy = 'resultStudy',
  schoolFee = 'schoolFee',
  activityForPre = 'activityForPre',
  attendance = 'attendance',
  contact = 'contact',
  reminder = 'reminder',
  feedBack = 'feedBack',
  service = 'service',
  celebrateClass = 'celebrateClass',
  celebrateStudent = 'celebrateStudent',
}

const MENU_CELL_TITLE: Record<ETypeMenuCell, string> = {
  [ETypeMenuCell.menu]: 'Thực đơn',
  [ETypeMenuCell.timetable]: 'Lịch học',
  [ETypeMenuCell.health]: 'Sức khoẻ',
  [ETypeMenuCell.leaveSchool]: 'Xin nghỉ',
  [ETypeMenuCell.resultStudy]: 'Học tập',
  [ETypeMenuCell.schoolFee]: 'Học phí',
  [ETypeMenuCell.activityForPre]: 'Hoạt động',
  [ETypeMenuCell.attendance]: 'Điểm danh',
  [ETypeMenuCell.contact]: 'Danh bạ',
  [ETypeMenuCell.reminder]: 'Lời nhắn',
  [ETypeMenuCell.feedBack]: 'Góp ý',
  [ETypeMenuCell.service]: 'Dịch vụ',
  [ETypeMenuCell.celebrateClass]: 'Nhật ký lớp',
  [ETypeMenuCell.celebrateStudent]: 'Nhật ký HS',
};

/**
 * Only the cells in this set have their title passed through tr; the others show the table text as
 * it stands in whatever language is active. Making another title translatable means adding its
 * cell here, not just changing the table.
 */
const TRANSLATED_CELLS = new Set([ETypeMenuCell.service, ETypeMenuCell.celebrateClass, ETypeMenuCell.celebrateStudent]);

export const ETypeMenuCellExtension = {
  title: (cell: ETypeMenuCell): string =>
    TRANSLATED_CELLS.has(cell) ? tr(MENU_CELL_TITLE[cell]) : MENU_CELL_TITLE[cell],
};

/** Rows of the settings list. */
export enum MoreFunctionType {
  childInfoManagement = 'childInfoManagement',
  contact = 'contact',
}

export const MoreFunctionTypeExtension = {
  // Despite its name, this returns the row's label.
  utilities: (type: MoreFunctionType): string =>
    tr(type === MoreFunctionType.childInfoManagement ? 'Quản lý thông tin con' : 'Danh bạ'),
  /** The contacts row closes the group alone when no child is linked. */
  position(type: MoreFunctionType): MoreOptionPosition {
    // Returns before the cache is read, so this row's place never depends on the child list.
    if (type === MoreFunctionType.childInfoManagement) return MoreOptionPosition.top;
    // Read on each call, so the answer follows the list as it is at that moment, and a caller that
    // keeps the result has to ask again after the list changes. A missing list counts as empty:
    // null and [] both give all, and a list of one child gives bottom.
    const children = CommonCache.getCacheListChild();
    return children && children.length > 0 ? MoreOptionPosition.bottom : MoreOptionPosition.all;
  },
};

export enum MoreOptionType {
  changePassword = 'changePassword',
  verify = 'verify',
  invite = 'invite',
  appInfo = 'appInfo',
}

const MORE_OPTION_TEXT: Record<MoreOptionType, string> = {
  [MoreOptionType.changePassword]: 'Đổi mật khẩu',
  [MoreOptionType.verify]: 'Xác thực 2 bước',
  [MoreOptionType.invite]: 'Giới thiệu cho bạn bè',
  [MoreOptionType.appInfo]: 'Thông tin sản phẩm',
};

export const MoreOptionTypeExtension = {
  utilities: (type: MoreOptionType): string => tr(MORE_OPTION_TEXT[type]),
};

/** The utilities tab's entries. */
export enum UilitiesEnum {
  payment = 'payment',
  admissionRecord = 'admissionRecord',
  homework = 'homework',
  help = 'help',
  history = 'history',
  monneyManager = 'monneyManager',
}

const UTILITIES_TITLE: Record<UilitiesEnum, string> = {
  [UilitiesEnum.payment]: 'Thanh toán học phí',
  [UilitiesEnum.admissionRecord]: 'Tra cứu hồ sơ tuyển sinh',
  [UilitiesEnum.homework]: 'Tài liệu ôn tập',
  [UilitiesEnum.help]: 'Hướng dẫn sử dụng',
  [UilitiesEnum.history]: 'Lịch sử học tập',
  [UilitiesEnum.monneyManager]: 'PEMOLO TAVU',
};

export const UilitiesItemEnumExtension = {
  title: (item: UilitiesEnum): string => tr(UTILITIES_TITLE[item]),
  // The other entries give an empty string without a translation lookup, so a screen can test the
  // result to decide whether to show a second line.
  description: (item: UilitiesEnum): string =>
    item === UilitiesEnum.monneyManager ? tr('Ứng dụng quản lý chi tiêu miễn phí') : '',
};

/** The help centre's entries. */
export enum SupportItemType {
  help = 'help',
  historySupport = 'historySupport',
}

/**
 * Slot 0 is the title and slot 1 the subtitle; the functions below read them by position.
 */
const SUPPORT_TEXT: Record<SupportItemType, readonly [string, string]> = {
  [SupportItemType.help]: [
    'Câu hỏi thường gặp',
    'Xem hướng dẫn lấy lại mật khẩu, đăng nhập, đăng ký, liên kết thông tin học sinh',
  ],
  [SupportItemType.historySupport]: ['Nhật ký hỗ trợ', 'Xem lại các yêu cầu hỗ trợ thanh toán'],
};

/**
 * Unlike the other extensions, these return ready-made span elements, so the result can be placed
 * in JSX but not joined to a string. Both use size 15 and differ in the style they take, title or
 * body.
 */
export const SupportItemTypeExtension = {
  title: (item: SupportItemType): ReactElement => (
    <span style={AppTextStyle.title({ size: 15 })}>{tr(SUPPORT_TEXT[item][0])}</span>
  ),
  subtitle: (item: SupportItemType): ReactElement => (
    <span style={AppTextStyle.body({ size: 15 })}>{tr(SUPPORT_TEXT[item][1])}</span>
  ),
};

// ---- Subject icons ----

const SUBJECT_ICON: Readonly<Record<string, string>> = {
  'Toán': 'ic_math.png',
  'Tiếng Việt': 'ic_vietnames.png',
  'Đạo đức': 'ic_morality.png',
  'Tự nhiên và Xã hội': 'ic_nature_and_society.png',
  'Âm nhạc': 'ic_music.png',
  'Mĩ thuật': 'ic_draw.png',
  'Giáo dục thể chất': 'ic_educational_card_nature.png',
  'Hoạt động trải nghiệm': 'ic_addiction_activities.png',
  'Tiếng Anh': 'ic_english.png',
  'Yêu nước': 'ic_patriot.png',
  'Nhân ái': 'ic_kindness.png',
  'Chăm chỉ': 'ic_hardWork.png',
  'Trung thực': 'ic_honest.png',
  'Trách nhiệm': 'ic_responsibility.png',
  'Tự chủ và tự học': 'ic_autonomy_and_self_study.png',
  'Giao tiếp và hợp tác': 'ic_communication_and_cooperation.png',
  'GQVĐ và sáng tạo': 'ic_creation.png',
  'Ngôn ngữ': 'ic_language.png',
  'Tính toán': 'ic_calculate.png',
  'Thể chất': 'ic_physical.png',
  'Tin học': 'ic_informatics.png',
  'Tin học và Công nghệ': 'ic_informatics.png',
  'Tin học và Công Nghệ (Tin học)': 'ic_informatics.png',
  'Công nghệ': 'ic_technology.png',
  'Tin học và Công Nghệ (Công nghệ)': 'ic_technology.png',
  'Nghệ thuật': 'ic_ art.png',
  'Nghệ Thuật': 'ic_ art.png',
  'Khoa học': 'ic_subject_science.png',
  'Lịch sử và Địa lí': 'ic_subject_history_geography.png',
  'Kỹ thuật': 'ic_subject_technique.png',
  'Thể dục': 'ic_subject_educational_card_nature.png',
  'Tự phục vụ, tự quản': 'ic_subject_self_service.png',
  'Hợp tác': 'ic_subject_ cooperate.png',
  'Tự học và giải quyết vấn đề': 'ic_self_study_problem_solving.png',
  'Chăm học, chăm làm': 'ic_study_hard_work_hard.png',
  'Tự tin, trách nhiệm': 'ic_subject_confident_responsibility.png',
  'Trung thực, kỷ luật': 'ic_subject_honest_discipline.png',
  'Đoàn kết, yêu thương': 'ic_subject_solidarity_love.png',
  'Thẩm mĩ': 'ic_beauty.png',
};

/**
 * A name has to match a table key character for character, including case, accents and Unicode
 * form, which is why 'Nghệ thuật' and 'Nghệ Thuật' each have a row. 'Công nghệ' gives
 * assets/images/ic_technology.png, while 'công nghệ' or an empty name gives
 * assets/images/ic_math.png. Object.hasOwn keeps a name such as 'constructor' from picking up an
 * inherited property. A missing row raises no error, so a new subject shows the maths picture
 * until it is added to the table.
 */
export const TypeSubjectExtension = {
  /** The picture of a subject or competence name, compared exactly; any other name draws the maths picture. */
  getIcon: (name: string | null | undefined): string =>
    `assets/images/${name && Object.hasOwn(SUBJECT_ICON, name) ? SUBJECT_ICON[name] : 'ic_math.png'}`,
};
