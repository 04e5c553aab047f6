/**
 * Analytics names: business groups, business types and the tables that turn a
 * business-type text into the word of an event name. The texts are what the analytics
 * reports are keyed on: keep every spelling (including "Sức khoẻ" versus "Sức khỏe",
 * which are two different texts).
 */

export enum BusinessGroup {
  tabChildInfo = 'tabChildInfo',
  login = 'login',
  business = 'business',
  chat = 'chat',
  social = 'social',
  notification = 'notification',
  setting = 'setting',
  common = 'common',
  utilities = 'utilities',
}

/** The text written under "BusinessGroup". */
export const businessGroupText: Record<BusinessGroup, string> = {
  [BusinessGroup.tabChildInfo]: 'Thông tin con',
  [BusinessGroup.login]: 'Đăng nhập',
  [BusinessGroup.business]: 'Nghiệp vụ',
  [BusinessGroup.chat]: 'Chat',
  [BusinessGroup.social]: 'Mạng xã hội',
  [BusinessGroup.notification]: 'Thông báo',
  [BusinessGroup.setting]: 'Thiết lập',
  [BusinessGroup.common]: 'Chung',
  [BusinessGroup.utilities]: 'Tiện ích',
};

/**
 * Not the same as the fallback of `BusinessGroupExtension.valueOf`, which is `common`.
 */
export const DEFAULT_BUSINESS_GROUP = BusinessGroup.business;

/**
 * The values are internal identifiers; the text used in reports comes from `descriptions`. Near
 * twins are separate members, such as `healthy` ("Sức khoẻ") and `health` ("Sức khỏe"), so
 * choosing the wrong one changes the reported text without any compile error.
 */
export enum ParentBusinessType {
  healthy = 'healthy',
  study = 'study',
  attendance = 'attendance',
  menuChild = 'menuChild',
  schoolFee = 'schoolFee',
  activity = 'activity',
  notification = 'notification',
  attendanceImage = 'attendanceImage',
  homework = 'homework',
  studyCalendar = 'studyCalendar',
  homeOnline = 'homeOnline',
  studyPayment = 'studyPayment',
  contact = 'contact',
  attendanceDetail = 'attendanceDetail',
  menu = 'menu',
  studyResult = 'studyResult',
  leaveOrderList = 'leaveOrderList',
  leaveOrder = 'leaveOrder',
  health = 'health',
  growth = 'growth',
  healthBook = 'healthBook',
  addHealthNote = 'addHealthNote',
  updateHealthNote = 'updateHealthNote',
  addWeightHeight = 'addWeightHeight',
  selectChild = 'selectChild',
  copyTORVACode = 'copyTORVACode',
  weeklyMenu = 'weeklyMenu',
  tabChildInfo = 'tabChildInfo',
  /**
   * Shares its text "Lời nhắn" with `reminder`, so the two cannot be told apart once turned into
   * text.
   */
  parrentMessage = 'parrentMessage',
  fastStudyPayment = 'fastStudyPayment',
  addChild = 'addChild',
  admissionRecord = 'admissionRecord',
  feedBack = 'feedBack',
  celebrateClass = 'celebrateClass',
  celebrateStudent = 'celebrateStudent',
  goodBabyStudy = 'goodBabyStudy',
  diligenceStudy = 'diligenceStudy',
  reminder = 'reminder',
  moneyKeeper = 'moneyKeeper',
}

/**
 * The `Record` type requires a text for each type. These texts do double duty: callers pass them
 * on as business types, and `businessWord` returns them as the word for folded texts, so changing
 * one also changes event names.
 */
const descriptions: Record<ParentBusinessType, string> = {
  [ParentBusinessType.healthy]: 'Sức khoẻ',
  [ParentBusinessType.study]: 'Học tập',
  [ParentBusinessType.attendance]: 'Xin nghỉ',
  [ParentBusinessType.menuChild]: 'Thực đơn',
  [ParentBusinessType.schoolFee]: 'Tiền học',
  [ParentBusinessType.activity]: 'Hoạt động',
  [ParentBusinessType.notification]: 'Thông báo, thư mới',
  [ParentBusinessType.attendanceImage]: 'Bé đến lớp',
  [ParentBusinessType.homework]: 'Bài tập',
  [ParentBusinessType.studyCalendar]: 'Thời khóa biểu',
  [ParentBusinessType.homeOnline]: 'Học Online',
  [ParentBusinessType.studyPayment]: 'Thanh toán học phí online',
  [ParentBusinessType.contact]: 'Danh bạ',
  [ParentBusinessType.attendanceDetail]: 'Chi tiết điểm danh',
  [ParentBusinessType.menu]: 'Danh sách thực đơn',
  [ParentBusinessType.studyResult]: 'Kết quả học tập',
  [ParentBusinessType.leaveOrderList]: 'Danh sách đơn xin nghỉ',
  [ParentBusinessType.leaveOrder]: 'Nộp đơn xin nghỉ',
  [ParentBusinessType.health]: 'Sức khỏe',
  [ParentBusinessType.growth]: 'Tăng trưởng',
  [ParentBusinessType.healthBook]: 'Sổ sức khỏe',
  [ParentBusinessType.addHealthNote]: 'Thêm lưu ý',
  [ParentBusinessType.updateHealthNote]: 'Sửa lưu ý',
  [ParentBusinessType.addWeightHeight]: 'Thêm số liệu cân đo',
  [ParentBusinessType.selectChild]: 'Chọn con',
  [ParentBusinessType.copyTORVACode]: 'Copy mã TORVA',
  [ParentBusinessType.weeklyMenu]: 'Thực đơn tuần',
  [ParentBusinessType.tabChildInfo]: 'Thông tin con',
  [ParentBusinessType.parrentMessage]: 'Lời nhắn',
  [ParentBusinessType.fastStudyPayment]: 'Thanh toán nhanh học phí',
  [ParentBusinessType.addChild]: '',
  [ParentBusinessType.admissionRecord]: '',
  [ParentBusinessType.feedBack]: 'Góp ý',
  [ParentBusinessType.celebrateClass]: 'Nhật ký lớp',
  [ParentBusinessType.celebrateStudent]: 'Nhật ký HS',
  [ParentBusinessType.goodBabyStudy]: 'Phiếu bé ngoan',
  [ParentBusinessType.diligenceStudy]: 'Chuyên cần',
  [ParentBusinessType.reminder]: 'Lời nhắn',
  [ParentBusinessType.moneyKeeper]: 'Pemolo',
};

export const ParentBusinessTypeExtension = {
  /** The business-type text callers pass to `logAnalytics`. */
  description(type: ParentBusinessType): string {
    // The text is not always its own event word: `studyResult` gives "Kết quả học tập", which
    // `businessWord` then folds onto "Học tập".
    return descriptions[type];
  },
};

/** Action types the screens log. */
export const ActionType = { view: 'View', update: 'Update' } as const;

/**
 * The word sets are compared character by character, so a difference in case, accent or spacing
 * means no match and an empty word.
 */
const loginWords = new Set([
  'API Đăng nhập',
  'Đăng ký',
  'API đăng ký',
  'API OTP đăng ký',
  'API Nhập xác nhận OTP',
  'API Đổi mật khẩu',
  'Quên mật khẩu',
]);

/**
 * "Nhóm" is in this set and in the settings one; the business group decides which set is asked, so
 * the two do not clash.
 */
const socialWords = new Set([
  'NewsFeed',
  'Xem bài viết',
  'Chi tiết bài viết',
  'Nhóm',
  'Đăng bài',
  'Bình luận',
  'Thích',
  'Tạo sự kiện',
  'Danh sách thích bài viết',
]);

const notificationWords = new Set(['Thông báo chung', 'Thông báo dashboard', 'Thông báo thiết bị']);

const settingWords = new Set([
  'Thiết lập',
  'Đổi password',
  'Thêm con',
  'Đăng ký dịch vụ TORVA',
  'Nhóm',
  'Mã bảo vệ',
  'Đánh giá ứng dụng',
  'Góp ý nhà phát triển',
  'Giới thiệu cho bạn',
  'Thông tin sản phẩm',
  'Thông tin cá nhân',
  'Hỗ trợ',
]);

/** Business texts that are folded onto another business type's word. */
const businessAliases = new Map<string, ParentBusinessType>([
  ['Sức khỏe', ParentBusinessType.healthy],
  ['Học tập', ParentBusinessType.study],
  ['Kết quả học tập', ParentBusinessType.study],
  ['Xin nghỉ', ParentBusinessType.attendance],
  ['Điểm danh', ParentBusinessType.attendance],
  ['Thực đơn', ParentBusinessType.menuChild],
  ['Thực đơn tuần', ParentBusinessType.menuChild],
  ['Tiền học', ParentBusinessType.schoolFee],
  ['Đăng ký gói TORVA', ParentBusinessType.schoolFee],
]);

/** Business texts that are their own word. */
const businessSelfWords = new Set([
  'Hoạt động',
  'Thông báo, thư mới',
  'Bé đến lớp',
  'Bài tập',
  'Thời khóa biểu',
  'Học Online',
  'Thanh toán học phí online',
  'Danh bạ',
  'Chi tiết điểm danh',
  'Danh sách thực đơn',
  'Danh sách đơn xin nghỉ',
  'Nộp đơn xin nghỉ',
  'Tăng trưởng',
  'Sổ sức khỏe',
  'Thêm lưu ý',
  'Sửa lưu ý',
  'Thêm số liệu cân đo',
  'Chọn con',
  'Copy mã TORVA',
  'Thông tin con',
  'Lời nhắn',
]);

/**
 * Gives the event word of a business text in two steps: a folded text takes the description of the
 * type it maps to, and otherwise the text has to be listed as its own word. "Đăng ký gói TORVA"
 * maps to `schoolFee` and becomes "Tiền học", "Bài tập" stays as it is, and a text in neither list
 * gives "".
 */
function businessWord(type: string): string {
  // Looked up first, so a text present in both lists would follow its alias.
  const alias = businessAliases.get(type);
  // Goes through `descriptions` rather than returning the input, which is how "Sức khỏe" comes out
  // with the other spelling, "Sức khoẻ".
  if (alias) return descriptions[alias];
  return businessSelfWords.has(type) ? type : '';
}

/**
 * Takes a word set and returns a function that lets a listed text through unchanged and turns any
 * other into "". Returning a function lets the table below mix set lookups with its fixed answers.
 */
const oneOf = (words: Set<string>) => (type: string) => (words.has(type) ? type : '');

/**
 * One function per group, all with the same signature, so the caller needs no branching. The
 * `Record` type makes a new group fail to compile until it has an entry here.
 */
const eventWords: Record<BusinessGroup, (type: string) => string> = {
  // Some groups ignore the business type: this one, `common` and `utilities` each have one fixed
  // word for all their events.
  [BusinessGroup.tabChildInfo]: () => 'Thông tin con',
  [BusinessGroup.login]: oneOf(loginWords),
  [BusinessGroup.business]: businessWord,
  // Chat has no word for any business type.
  [BusinessGroup.chat]: () => '',
  [BusinessGroup.social]: oneOf(socialWords),
  [BusinessGroup.notification]: oneOf(notificationWords),
  [BusinessGroup.setting]: oneOf(settingWords),
  [BusinessGroup.common]: () => 'Mở ứng dụng',
  [BusinessGroup.utilities]: () => 'Tiện ích',
};

export const BusinessGroupExtension = {
  /** The group whose text is exactly `text`; any other text is `common`. */
  valueOf(text: string): BusinessGroup {
    // An enum's keys come back typed as plain strings, hence the cast. The group texts all differ,
    // so at most one group fits: "Chat" finds `chat`, while "chat" in lower case finds nothing and
    // falls back.
    const found = (Object.keys(businessGroupText) as BusinessGroup[]).find((g) => businessGroupText[g] === text);
    return found ?? BusinessGroup.common;
  },

  /** The word an event of this group and business type is named after ("" for none). */
  getEventNameWithBusinessType(group: BusinessGroup, businessType: string): string {
    // The same text can give different words by group: "Nhóm" is kept for `social` and `setting`,
    // gives "" for `business`, and becomes "Mở ứng dụng" for `common`.
    return eventWords[group](businessType);
  },

  // The reverse of `valueOf`: since the texts are distinct, turning a group into text and back
  // gives the same group.
  text(group: BusinessGroup): string {
    return businessGroupText[group];
  },
};

/** Constants of every event the app logs. */
export const ANALYTICS_APP_NAME = 'Phụ huynh';
/**
 * Also the middle part of the label below, so the two change together.
 */
export const ANALYTICS_APP_VERSION = '20.0';
/**
 * Joined without a separator, as the underscores are items of their own: the result is
 * "R87_20.0_Release".
 */
export const ANALYTICS_VERSION_LABEL = ['R87', '_', ANALYTICS_APP_VERSION, '_', 'Release'].join('');
