/*
 * Answers questions about one pupil's primary results from constant tables, so apart from the
 * dated comments the same request gets the same content. Period results are put together from
 * award, subject and competence groups, while the overviews join the subject names to two score
 * lists by index, which makes the order of the subject table a rule for the whole module. Periods
 * and ids arrive as unknown values and are compared strictly; an unrecognised period gives empty
 * lists. The comments alone depend on the clock, read in the school's time zone through
 * schoolMonth.
 */
import { schoolMonth } from './study-preschool.ts';

/**
 * The primary results of the demo primary pupil (Bình): the period results, each subject's
 * evaluations, the overviews and the teachers' comments, dated from the stand-in's current
 * month so the demo is full whenever it is opened.
 */

export const PRIMARY_CHILD = 'st-binh';

type Row = { ID: number; Name: string; CompleteName: string | null; Score: number | null };
type Group = { GroupID: number; GroupName: string | null; Data: Row[] };

/**
 * Scores are matched to these entries by index, so reordering them would move marks to other
 * subjects. The rating text belongs to the subject and stays the same in each period.
 */
const SUBJECTS: ReadonlyArray<[number, string, string]> = [
  [11, 'Toán', 'Hoàn thành tốt'],
  [12, 'Tiếng Việt', 'Chưa hoàn thành'],
  [13, 'Tự nhiên và Xã hội', 'Hoàn thành'],
  [14, 'Đạo đức', 'Hoàn thành tốt'],
  [15, 'Tiếng Anh', 'Hoàn thành tốt'],
  [16, 'Tin học và Công nghệ', 'Hoàn thành'],
  [17, 'Âm nhạc', ''],
];

/**
 * The three full-period answers share these group objects; a caller that changed one would change
 * later answers too.
 */
const COMPETENCES: Group[] = [
  { GroupID: 4, GroupName: 'Năng lực', Data: [
    { ID: 41, Name: 'Tự chủ và tự học', CompleteName: 'Tốt', Score: null },
    { ID: 42, Name: 'Giao tiếp và hợp tác', CompleteName: 'Đạt', Score: null },
  ] },
  { GroupID: 5, GroupName: 'Phẩm chất', Data: [
    { ID: 51, Name: 'Chăm chỉ', CompleteName: 'Tốt', Score: null },
    { ID: 52, Name: 'Trung thực', CompleteName: 'Tốt', Score: null },
  ] },
];

function subjects(scores: ReadonlyArray<number | null>): Group {
  // The number of scores decides how many subjects appear: the mid-term's three scores give the
  // first three.
  const rows = SUBJECTS.slice(0, scores.length).map(([id, name, complete], i) => ({ ID: id, Name: name, CompleteName: complete, Score: scores[i] }));
  return { GroupID: 3, GroupName: 'Môn học và hoạt động giáo dục', Data: rows };
}

function awards(summary: string, excellent: boolean): Group {
  const rows: Row[] = [{ ID: 2, Name: summary, CompleteName: 'Hoàn thành tốt', Score: null }];
  if (excellent) rows.push({ ID: 5, Name: 'Học sinh xuất sắc', CompleteName: summary === 'Tổng kết học kỳ I' ? 'Khen thưởng học kỳ I' : 'Khen thưởng cuối năm', Score: null });
  return { GroupID: 1, GroupName: null, Data: rows };
}

/** The results of one period: 0 whole year, 1 semester I, 2 semester II, 3 and 4 the mid-terms. */
export function resultsOf(semester: unknown): Group[] {
  switch (semester) {
    case 1:
      // Null means no score, as for Đạo đức, while the last 0 is a real value and must not be
      // treated as empty.
      return [awards('Tổng kết học kỳ I', true), subjects([9.75, 4.0, 4.5, null, 10, 7.25, 0]), ...COMPETENCES];
    case 0:
      return [awards('Tổng kết cả năm', true), subjects([9.5, 7.5, 8.0, null, 10, 8.5, 0]), ...COMPETENCES];
    case 2:
      return [awards('Tổng kết học kỳ II', false), subjects([9.25, 8.0, 8.0, null, 10, 8.5, 0]), ...COMPETENCES];
    case 3:
      // The mid-term has no competence groups.
      return [awards('Tổng kết giữa kỳ I', false), subjects([8.5, 5.0, 6.75])];
    default:
      // Period 4 has no case, so it ends here with the unknown values.
      return [];
  }
}

type Detail = { Semester: number; Rating: string | null; Score: string | null; Comment: string | null };

/**
 * Periods are deliberately out of order, 3, 1, 4, 2, 0 for subject 11, and may be incomplete or
 * all null.
 */
const DETAILS: Readonly<Record<number, Detail[]>> = {
  11: [
    { Semester: 3, Rating: 'Hoàn thành tốt', Score: '9', Comment: 'Con tính nhẩm nhanh, trình bày sạch đẹp.' },
    { Semester: 1, Rating: 'Hoàn thành tốt', Score: '9.75', Comment: 'Nắm chắc bảng nhân, chia.' },
    { Semester: 4, Rating: null, Score: null, Comment: null },
    { Semester: 2, Rating: 'Hoàn thành tốt', Score: '9', Comment: null },
    { Semester: 0, Rating: 'Hoàn thành tốt', Score: '9.5', Comment: 'Hoàn thành tốt chương trình lớp 3.' },
  ],
  12: [
    { Semester: 1, Rating: 'CHƯA HOÀN THÀNH', Score: '4', Comment: 'Cần luyện đọc to, rõ ràng hơn.' },
    { Semester: 0, Rating: 'Hoàn thành', Score: '7.5', Comment: null },
  ],
  14: [],
};

/** Every period the school holds for one subject of the pupil. */
export function subjectDetail(subjectID: unknown): Array<Record<string, unknown>> {
  // Anything but a number becomes -1, which has no entry and so gets the general row under
  // SubjectID -1.
  const id = typeof subjectID === 'number' ? subjectID : -1;
  // Testing for the key keeps two cases apart: subject 14 has an empty list and answers nothing,
  // while 13 has no entry and gets the general row.
  const rows = Object.hasOwn(DETAILS, id) ? DETAILS[id] : [{ Semester: 1, Rating: 'Hoàn thành', Score: null, Comment: 'Con học tập chăm chỉ.' }];
  return rows.map((r) => ({ SubjectID: id, StudentID: PRIMARY_CHILD, ...r }));
}

/**
 * The first six subjects line up by index with the two score lists below.
 */
const OVERVIEW_NAMES = SUBJECTS.slice(0, 6).map(([id, name]) => ({ SubjectID: id, SubjectName: name }));
const SEMESTER_I = [9.75, 4.0, 4.5, null, 10, 7.25];
const YEAR = [9.5, 7.5, 8.0, null, 10, 8.5];

/** The overview of semester I (1) or of the whole year (0). */
export function overviewOf(semester: unknown): Record<string, unknown> {
  // Filters while keeping the original index, so each score stays with its subject. Results follow
  // the subject table, not the order of names. Without withYear the Score key is absent, not null.
  const pick = (names: string[], withYear: boolean) =>
    OVERVIEW_NAMES.flatMap((s, i) =>
      names.includes(s.SubjectName) ? [{ ...s, Semester1Score: SEMESTER_I[i], ...(withYear ? { Score: YEAR[i] } : {}) }] : [],
    );
  if (semester === 1) {
    // HighestPoint picks the names one at a time to keep the ranking 10, 9.75, 7.25; a single pick
    // would put Toán first.
    return {
      Result: OVERVIEW_NAMES.map((s, i) => ({ ...s, Semester1Score: SEMESTER_I[i] })),
      ProgressivePoint: [],
      HighestPoint: ['Tiếng Anh', 'Toán', 'Tin học và Công nghệ'].map((name) => pick([name], false)[0]),
    };
  }
  if (semester === 0) {
    return {
      Result: OVERVIEW_NAMES.map((s, i) => ({ ...s, Score: YEAR[i], Semester1Score: SEMESTER_I[i] })),
      ProgressivePoint: pick(['Tiếng Việt', 'Tự nhiên và Xã hội', 'Tin học và Công nghệ'], true),
      HighestPoint: pick(['Tiếng Anh'], true),
    };
  }
  return { Result: [], ProgressivePoint: [], HighestPoint: [] };
}

/** The comments of the month of "StartDate": the current and the previous month have three. */
export function commentsOf(startDate: unknown, now: Date = new Date()): Array<Record<string, unknown>> {
  const match = typeof startDate === 'string' ? /^(\d{4})-(\d{2})-/.exec(startDate) : null;
  if (!match) return [];
  const { year, month } = schoolMonth(now);
  const asked = Number(match[1]) * 12 + Number(match[2]) - 1;
  // Months are counted from year 0 so the difference holds across a new year: January 2026 is
  // 24312 and December 2025 is 24311, giving 1. A future month is negative and is refused below.
  const back = year * 12 + month - 1 - asked;
  if (back !== 0 && back !== 1) return [];
  const ym = `${match[1]}-${match[2]}`;
  // One entry lacks a text and one lacks a date, so a reader must cope with either being null.
  return [
    { Description: 'Bình tích cực phát biểu trong giờ Toán.', PostedDate: `${ym}-05T08:30:00` },
    { Description: null, PostedDate: `${ym}-12T09:00:00` },
    { Description: 'Con cần mang đủ sách vở.', PostedDate: null },
  ];
}
