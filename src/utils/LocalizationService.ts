/**
 * The translation table. Most screen texts are Vietnamese already and pass through
 * unchanged; only the rows below change what is shown. Both locales give the same
 * result, so what the parent reads never depends on the device's language.
 */
export type Locale = 'vi_VN' | 'en_US';

const vi_VN: Readonly<Record<string, string>> = {
  teacher_female: 'Cô @name',
  teacher_male: 'Thầy @name',
  teacher: 'GV @name',
  teacher_subject: 'Giáo viên @name',
  parent_student: 'PH em @name',
  'Lý do:': 'Lý do: ',
  nodata_db_title: 'Lợi ích mang lại cho Phụ Huynh',
  nodata_db_detail1: 'Theo dõi quá trình học tập của con tại trường',
  nodata_db_detail2: 'Cập nhật kịp thời các thông báo quan trọng từ Giáo viên, Nhà trường',
  nodata_db_detail3: 'Trao đổi thông tin với giáo viên nhanh chóng tiện lợi',
  nodata_db_detail4: 'Tức thời nhận thông báo tiền học, thanh toán tiền học trực tuyến',
  'Xem ngay': 'Xem ngay ',
  'Xem các câu trả lời trước…': 'Xem các câu trả lời trước… ',
  empty_link_service:
    'Con chưa liên kết với dịch vụ nào của TORVA. Hãy liên kết và bắt đầu sử dụng ngay để hỗ trợ cho việc học tập của con được tốt hơn.',
  note_sent_suggestion: 'Thông tin góp ý, phản ảnh của phụ huynh sẽ được gửi tới nhà trường dưới hình thức giấu tên',
  'Học sinh Giỏi': 'Học sinh Giỏi ',
};

function isLocale(key: string): key is Locale {
  return key === 'vi_VN' || key === 'en_US';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

class Localization {
  readonly fallbackLocale: Locale = 'vi_VN';
  locale: Locale = 'vi_VN';
  readonly keys: Readonly<Record<Locale, Readonly<Record<string, string>>>> = { vi_VN, en_US: vi_VN };

  /** The text of the current locale, else of the fallback locale, else the text itself. */
  tr = (text: string): string => {
    const own = this.keys[this.locale];
    if (Object.hasOwn(own, text)) return own[text];
    const fallback = this.keys[this.fallbackLocale];
    return Object.hasOwn(fallback, text) ? fallback[text] : text;
  };

  /** Looks the text up, then replaces every "@p" by the value of parameter p. */
  trParams = (text: string, params: Readonly<Record<string, string>>): string => {
    const names = Object.keys(params).filter((n) => n.length > 0);
    const translated = this.tr(text);
    if (names.length === 0) return translated;
    // One pass, longest name first: "@names" is not cut short by "@name", and a value that
    // itself holds "@x" is shown as given.
    const pattern = new RegExp(`@(${names.sort((a, b) => b.length - a.length).map(escapeRegExp).join('|')})`, 'g');
    return translated.replace(pattern, (_match, name: string) => params[name]);
  };

  /** Follows the device's language ("en-US" → "en_US"); a language without a table uses the fallback. */
  followDevice = (languageTag: string): void => {
    const key = languageTag.replace('-', '_');
    this.locale = isLocale(key) ? key : this.fallbackLocale;
  };
}

export const LocalizationService = new Localization();

export const tr = LocalizationService.tr;
export const trParams = LocalizationService.trParams;
