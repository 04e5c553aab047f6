/**
 * The school day's demo data: the school year, its holidays, the timetables of the primary and the
 * high-school child and the preschool child's day plan. Everything is counted from the server's
 * clock in the school's zone (Asia/Ho_Chi_Minh, UTC+7), so the demo always sits in a running
 * school year. A calendar day is a Date at 00:00 UTC whose UTC fields are the school's day.
 */

const DAY_MS = 86_400_000;
const SCHOOL_OFFSET_MS = 7 * 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The school's calendar day at `moment`. */
export function schoolDay(moment: number = Date.now()): Date {
  const local = new Date(moment + SCHOOL_OFFSET_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

export const addDays = (day: Date, days: number): Date => new Date(day.getTime() + days * DAY_MS);

/** Monday 0 … Sunday 6. */
export const weekdayOf = (day: Date): number => (day.getUTCDay() + 6) % 7;

export const mondayOf = (day: Date): Date => addDays(day, -weekdayOf(day));

export const sameDay = (a: Date, b: Date): boolean => a.getTime() === b.getTime();

/** "yyyy-MM-ddT00:00:00", the server's form of a day. */
export function dayText(day: Date): string {
  return `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}T00:00:00`;
}

/** "yyyyMMdd". */
export const dayKey = (day: Date): string => dayText(day).slice(0, 10).replaceAll('-', '');

/**
 * The day a request's "CurrentDate" names: only its date part is read (the app's form carries a
 * fraction and an offset after it); null when it names none.
 */
export function dayOfRequest(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

// ---- School year and holidays ----

/** The weeks the demo school year runs before and after the present week. */
const YEAR_WEEKS = 16;

export function schoolYearRecord(schoolYear: number, today: Date = schoolDay()): Record<string, unknown> {
  const monday = mondayOf(today);
  return {
    CurrentStep: 2,
    EndDate: dayText(addDays(monday, YEAR_WEEKS * 7 + 2)),
    IsDetailByGrade: false,
    IsRecorded: true,
    LearningTimeByGrade: null,
    SchoolYear: schoolYear,
    SemesterIIStartDate: dayText(addDays(monday, -2 * 7)),
    SemesterIStartDate: dayText(addDays(monday, -YEAR_WEEKS * 7)),
    Status: 1,
  };
}

export interface DemoHoliday {
  id: number;
  name: string;
  from: Date;
  to: Date;
}

export const FOUNDATION_DAY = 'Nghỉ kỷ niệm ngày thành lập trường';

/** The founding day on next week's Wednesday; the mid-term break on the Monday and Tuesday five weeks ahead. */
export function holidays(today: Date = schoolDay()): DemoHoliday[] {
  const monday = mondayOf(today);
  const midTerm = addDays(monday, 5 * 7);
  return [
    { id: 1, name: FOUNDATION_DAY, from: addDays(monday, 7 + 2), to: addDays(monday, 7 + 2) },
    { id: 2, name: 'Nghỉ giữa học kỳ', from: midTerm, to: addDays(midTerm, 1) },
  ];
}

export const holidayOf = (day: Date, today: Date = schoolDay()): DemoHoliday | undefined =>
  holidays(today).find((h) => day.getTime() >= h.from.getTime() && day.getTime() <= h.to.getTime());

export function holidayAnswer(schoolYear: number, today: Date = schoolDay()): Record<string, unknown> {
  return {
    LearningDay: '2,3,4,5,6',
    Holiday: holidays(today).map((h) => ({
      DescriptionHoliday: h.name,
      FromDate: dayText(h.from),
      HolidayID: h.id,
      HolidayName: h.name,
      SchoolYear: schoolYear,
      ToDate: dayText(h.to),
    })),
  };
}

/** How far ahead the teachers have planned. */
export const PLANNED_DAYS = 14;

// ---- Timetables ----

interface Period {
  time: number;
  section?: number;
  subject: string;
  teacher?: string;
}

const MORNING = 'Buổi sáng';
const AFTERNOON = 'Buổi chiều';

const HOA = 'Nguyễn Thị Hoa';
const DUC = 'Phạm Minh Đức';
const HUONG = 'Lê Thu Hương';
const TUAN = 'Đặng Văn Tuấn';

/** The primary child's week, Monday first. */
const PRIMARY_WEEK: Period[][] = [
  [
    { time: 0, section: 1, subject: 'Chào cờ' },
    { time: 1, section: 2, subject: 'Toán', teacher: HOA },
    { time: 1, section: 3, subject: 'Tiếng Việt', teacher: HOA },
    { time: 1, section: 4, subject: 'Tiếng Anh', teacher: DUC },
    { time: 2, section: 1, subject: 'Tự nhiên và Xã hội', teacher: HOA },
    { time: 2, section: 2, subject: 'Âm nhạc', teacher: HUONG },
    // An extra-curricular club: a part of the day the timetable does not show.
    { time: 3, subject: 'Câu lạc bộ cờ vua', teacher: TUAN },
  ],
  [
    { time: 1, section: 1, subject: 'Tiếng Việt', teacher: HOA },
    { time: 1, section: 2, subject: 'Tiếng Việt', teacher: HOA },
    { time: 1, section: 3, subject: 'Toán', teacher: HOA },
    { time: 1, section: 4, subject: 'Mĩ thuật', teacher: 'Vũ Thanh Mai' },
    { time: 2, section: 1, subject: 'Tin học', teacher: TUAN },
    { time: 2, section: 2, subject: 'Hoạt động trải nghiệm', teacher: HOA },
  ],
  [
    { time: 1, section: 1, subject: 'Toán', teacher: HOA },
    { time: 1, section: 2, subject: 'Tiếng Anh', teacher: DUC },
    { time: 1, section: 3, subject: 'Tiếng Việt', teacher: HOA },
    { time: 1, section: 4, subject: 'Giáo dục thể chất', teacher: 'Hoàng Văn Nam' },
    { time: 2, section: 1, subject: 'Đạo đức', teacher: HOA },
    { time: 2, section: 2, subject: 'Thư viện' },
  ],
  [
    { time: 1, section: 1, subject: 'Tiếng Việt', teacher: HOA },
    { time: 1, section: 2, subject: 'Toán', teacher: HOA },
    { time: 1, section: 3, subject: 'Công nghệ', teacher: TUAN },
    { time: 1, section: 4, subject: 'Tiếng Anh', teacher: DUC },
    { time: 2, section: 1, subject: 'Âm nhạc', teacher: HUONG },
    { time: 2, section: 2, subject: 'Tiếng Việt', teacher: HOA },
  ],
  [
    { time: 1, section: 1, subject: 'Toán', teacher: HOA },
    { time: 1, section: 2, subject: 'Tiếng Việt', teacher: HOA },
    { time: 1, section: 3, subject: 'Tự nhiên và Xã hội', teacher: HOA },
    { time: 1, section: 4, subject: 'Giáo dục thể chất', teacher: 'Hoàng Văn Nam' },
    { time: 2, section: 1, subject: 'Sinh hoạt lớp', teacher: HOA },
  ],
];

const HIGH_SCHOOL_MORNING: Period[] = [
  { time: 1, section: 1, subject: 'Toán', teacher: 'Nguyễn Văn Long' },
  { time: 1, section: 2, subject: 'Ngữ văn', teacher: 'Trần Thu Thủy' },
  { time: 1, section: 3, subject: 'Vật lí', teacher: 'Lê Quang Huy' },
  { time: 1, section: 4, subject: 'Hóa học', teacher: 'Phạm Thị Lan' },
  { time: 1, section: 5, subject: 'Tiếng Anh', teacher: 'Đỗ Minh Anh' },
];

/** The high-school child's week: five morning periods a day, afternoons on Tuesday and Thursday. */
const HIGH_SCHOOL_WEEK: Period[][] = [0, 1, 2, 3, 4].map((weekday) => {
  // Each day starts one subject further, so no two days read alike.
  const morning = HIGH_SCHOOL_MORNING.map((p, i) => ({ ...HIGH_SCHOOL_MORNING[(i + weekday) % 5], section: p.section }));
  if (weekday === 1) {
    return [...morning, { time: 2, section: 1, subject: 'Lịch sử', teacher: 'Bùi Thanh Hà' }, { time: 2, section: 2, subject: 'Giáo dục thể chất', teacher: 'Ngô Văn Bình' }];
  }
  if (weekday === 3) {
    return [...morning, { time: 2, section: 1, subject: 'Tin học', teacher: 'Vương Đức Minh' }, { time: 2, section: 2, subject: 'Sinh học', teacher: 'Mai Thị Ngọc' }];
  }
  return morning;
});

const SECTION_START = ['07:30', '08:15', '09:15', '10:00', '10:45'];
const AFTERNOON_START = ['14:00', '14:45', '15:40'];

function periodRow(day: Date, p: Period, employee: string): Record<string, unknown> {
  const starts = p.time === 2 ? AFTERNOON_START : SECTION_START;
  const start = p.section ? starts[p.section - 1] ?? null : null;
  return {
    ClassRoomType: 1,
    Date: dayText(day),
    FullName: p.teacher ?? null,
    Section: p.section ?? null,
    SubjectName: p.subject,
    Time: p.time,
    TimeName: p.time === 2 ? AFTERNOON : p.time === 3 ? 'Ngoài giờ' : MORNING,
    Type: 3,
    EmployeeID: p.teacher ? `emp-${employee}-${p.subject.length}` : null,
    StartTimeSection: start,
    EndTimeSection: null,
    SessionName: p.time === 2 ? AFTERNOON : MORNING,
    Note: null,
  };
}

export type TimetableLevel = 'primary' | 'highSchool';

/** One day's "TimeTableData" for a child of the primary or the high school. */
export function timetableRows(level: TimetableLevel, day: Date, today: Date = schoolDay()): Array<Record<string, unknown>> {
  const holiday = holidayOf(day, today);
  if (holiday) return holiday.name === FOUNDATION_DAY ? [{ Type: 1, SubjectName: holiday.name }] : [{ Type: 1 }];
  const weekday = weekdayOf(day);
  if (weekday >= 5) return [{ Type: 2 }];
  if (day.getTime() > addDays(today, PLANNED_DAYS).getTime()) return [{ Type: 4 }, { Type: 5 }];
  const week = level === 'primary' ? PRIMARY_WEEK : HIGH_SCHOOL_WEEK;
  const rows = week[weekday].map((p) => periodRow(day, p, level));
  // The daily-comment mark the server adds to a primary Monday: not a period.
  if (level === 'primary' && weekday === 0) rows.push({ Type: 5, Date: dayText(day) });
  return rows;
}

// ---- The preschool day plan ----

const DAY_PLAN: Array<{ title: string; content: string | null; dataType: number | null }> = [
  { title: 'Đón trẻ', content: '<p>Cô đón trẻ, <br>trò chuyện cùng trẻ</p><p><br></p><p><b></b></p>', dataType: 1 },
  { title: 'Thể dục sáng', content: '<p>Tập bài: <b>Chú gà trống gáy</b></p>', dataType: 1 },
  { title: 'Hoạt động học', content: '<p>Làm quen chữ &amp; số</p>', dataType: 2 },
  { title: 'Ghi chú nội bộ', content: '<p>Chuẩn bị học liệu cho tuần sau</p>', dataType: 4 },
  { title: 'Hoạt động ngoài trời', content: '<p>Quan sát vườn rau&nbsp;của lớp</p>', dataType: 2 },
  { title: 'Hoạt động góc', content: '<p>Góc tạo hình: vẽ &lt;b&gt;gia đình&lt;/b&gt; của bé</p>', dataType: 3 },
  { title: 'Dự kiến', content: '<p>Tham quan trang trại</p>', dataType: null },
  // Outside input as a teacher's editor could send it: the app must not run it.
  { title: 'Ăn trưa - Ngủ trưa', content: '<p>Bé ăn hết suất<img src=x onerror="window.__planRan=1"></p>', dataType: 1 },
];

/** A school day the teachers have planned: a weekday, not a holiday, at most 14 days ahead. */
export function isPlannedSchoolDay(day: Date, today: Date = schoolDay()): boolean {
  return weekdayOf(day) < 5 && !holidayOf(day, today) && day.getTime() <= addDays(today, PLANNED_DAYS).getTime();
}

/** The preschool child's plan of one day. */
export function dayPlan(day: Date, today: Date = schoolDay()): Record<string, unknown> {
  if (!isPlannedSchoolDay(day, today)) return { Review: [], Comment: [] };
  return {
    Review: [{ Title: 'Nhận xét chung', Detail: 'Bé ngoan, ăn hết suất và ngủ đủ giấc.' }],
    Comment: DAY_PLAN.map((row, index) => ({
      Title: row.title,
      Content: row.content,
      DataType: row.dataType,
      Date: dayText(day),
      MNWeekPlanID: `wp-${dayKey(day)}-${index + 1}`,
      SortOrder: index + 1,
      ActiveType: 1,
    })),
  };
}
