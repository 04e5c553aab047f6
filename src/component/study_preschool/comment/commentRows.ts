import type { CommentStudentByMonthRes } from './CommentStudentByMonthRes';

export interface CommentRow {
  icon: string;
  /** Translation keys. */
  title: string;
  text: string;
  /** Whether `text` is a translation key too. */
  translate: boolean;
}

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The rows of one day's card, in their fixed order, each only when the day has it. */
export function commentRows(record: CommentStudentByMonthRes): CommentRow[] {
  const rows: CommentRow[] = [];
  if (record.isGoodbaby === true) {
    rows.push({ icon: 'assets/images/ic_good_boy_comment.png', title: 'Bé ngoan', text: 'Con đạt bé ngoan', translate: true });
  }
  const texts: Array<[string | undefined, string, string]> = [
    [record.comment, 'assets/images/ic_daily_comment.png', 'Nhận xét ngày'],
    [record.lunch, 'assets/images/ic_meal_comment.png', 'Bữa ăn'],
    [record.sleepComment, 'assets/images/ic_sleep_comment.png', 'Ngủ trưa'],
    [record.toiletComment, 'assets/images/ic_wc_comment.png', 'Vệ sinh'],
  ];
  for (const [text, icon, title] of texts) if (filled(text)) rows.push({ icon, title, text, translate: false });
  return rows;
}
