import { onReset } from '../state.ts';
import { picturesOf } from './attendance-pictures.ts';

/**
 * Attendance and leave applications of the demo children. Every date is worked out from the
 * server's clock on the Vietnamese calendar (UTC+7, no daylight saving), whatever the
 * machine's zone; days are "yyyy-MM-dd" texts and UTC-midnight dates.
 */

const DAY_MS = 86_400_000;
const VIETNAM_OFFSET_MS = 7 * 3_600_000;

/** Today on the Vietnamese calendar, as a UTC-midnight date. */
export function vietnamToday(now: number = Date.now()): Date {
  const local = new Date(now + VIETNAM_OFFSET_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

/** The present moment on the Vietnamese clock, as the server writes it ("yyyy-MM-ddTHH:mm:ss"). */
export function vietnamNowText(now: number = Date.now()): string {
  return new Date(now + VIETNAM_OFFSET_MS).toISOString().slice(0, 19);
}

export const addDays = (day: Date, days: number): Date => new Date(day.getTime() + days * DAY_MS);
export const dayText = (day: Date): string => day.toISOString().slice(0, 10);

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/;

/** The day a date text names (its date part only), or null when it names none. */
export function dayOf(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = DAY_TEXT.exec(text);
  if (!m) return null;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return dayText(day) === `${m[1]}-${m[2]}-${m[3]}` ? day : null;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayMonth = (day: Date) => `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}`;
const monthIndex = (day: Date) => day.getUTCFullYear() * 12 + day.getUTCMonth();
const isWeekday = (day: Date) => day.getUTCDay() >= 1 && day.getUTCDay() <= 5;

// ---- Attendance by month ----

/** Months with attendance: the current one and the five before it. */
const MONTHS_KEPT = 6;
const LATE_ARRIVAL = '08:10';

export interface AttendanceRecord {
  StudentID: string;
  ClassID: number;
  Status: number;
  Description: string | null;
  AttendenceTime: string;
  AttendenceTimeGetHome: string | null;
  AttendenceImageURL: string | null;
  AttendenceImageURLGetHome: string | null;
  Reason: string | null;
  RejectionReason: string | null;
  ReasonFromTeacher: string | null;
}

/** Builds a picture address of the stand-in's picture host. */
export type PictureAddress = (kind: 'arrival' | 'pickUp', studentId: string, day: string) => string;

/** One school day by a fixed rule on the day of the month; present and late days carry the day's pictures. */
function recordOf(studentId: string, classId: number, day: Date, picture: PictureAddress): AttendanceRecord {
  const text = dayText(day);
  const base: AttendanceRecord = {
    StudentID: studentId,
    ClassID: classId,
    Status: 0,
    Description: null,
    AttendenceTime: `${text}T00:00:00`,
    AttendenceTimeGetHome: null,
    AttendenceImageURL: null,
    AttendenceImageURLGetHome: null,
    Reason: null,
    RejectionReason: null,
    ReasonFromTeacher: null,
  };
  const date = day.getUTCDate();
  if (date === 9) return { ...base, Status: 2, Reason: '', ReasonFromTeacher: 'Gia đình không báo trước' };
  if (date === 16 || date === 17) return { ...base, Status: 1, Reason: 'Con bị sốt' };
  if (date === 23) return { ...base, Status: 2, Reason: 'Đi du lịch cùng gia đình', RejectionReason: 'Không đủ lý do' };
  const late = date === 3;
  const pictures = picturesOf(studentId, text) ?? { arrival: null, pickUp: null };
  const arrival = late ? LATE_ARRIVAL : pictures.arrival;
  return {
    ...base,
    Status: late ? 3 : 0,
    AttendenceTime: arrival ? `${text}T${arrival}:00` : base.AttendenceTime,
    AttendenceTimeGetHome: pictures.pickUp ? `${text}T${pictures.pickUp}:00` : null,
    AttendenceImageURL: pictures.arrival ? picture('arrival', studentId, text) : null,
    AttendenceImageURLGetHome: pictures.pickUp ? picture('pickUp', studentId, text) : null,
  };
}

const attended = (r: AttendanceRecord) => r.Status === 0 || r.Status === 3;

/** Whether a day matches the asked "Status": -1 all, 0 present (late included), 1 with leave, 2 without. */
function matches(record: AttendanceRecord, status: number): boolean {
  if (status === -1) return true;
  if (status === 0) return attended(record);
  return record.Status === status;
}

export interface AttendanceMonth {
  lstDataFull: Array<{ title: string; lstData: AttendanceRecord[] }>;
  Total: number;
  TotalLearning: number;
  TotalPermission: number;
  TotalNonPermission: number;
  TotalLate: number;
}

/**
 * The month of `from`, days `from` to `to` (date parts only), up to today: Monday-to-Friday
 * weeks oldest first. A filter keeps every week and empties those without a matching day;
 * the counts are always the whole month's.
 */
export function attendanceMonth(
  child: { StudentID: string; ClassID: number },
  from: Date,
  to: Date,
  status: number,
  picture: PictureAddress,
  today: Date = vietnamToday(),
): AttendanceMonth {
  const empty: AttendanceMonth = { lstDataFull: [], Total: 0, TotalLearning: 0, TotalPermission: 0, TotalNonPermission: 0, TotalLate: 0 };
  const month = monthIndex(from);
  if (month > monthIndex(today) || month <= monthIndex(today) - MONTHS_KEPT) return empty;
  const first = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), 1));
  const last = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + 1, 0));
  const weeks: Array<{ from: Date; to: Date; records: AttendanceRecord[] }> = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    if (!isWeekday(day)) continue;
    const week = weeks[weeks.length - 1];
    // A week starts on its Monday, or on the month's first weekday.
    if (!week || day.getUTCDay() === 1) weeks.push({ from: day, to: day, records: [] });
    const current = weeks[weeks.length - 1];
    current.to = day;
    if (day <= today && day >= from && day <= to) current.records.push(recordOf(child.StudentID, child.ClassID, day, picture));
  }
  const shown = weeks.filter((w) => w.records.length > 0);
  const all = shown.flatMap((w) => w.records);
  return {
    lstDataFull: shown.map((w, i) => ({
      title: `Tuần ${i + 1} từ ${dayMonth(w.from)} đến ${dayMonth(w.to)} đi học ${w.records.filter(attended).length} ngày`,
      lstData: w.records.filter((r) => matches(r, status)),
    })),
    Total: all.length,
    TotalLearning: all.filter(attended).length,
    TotalPermission: all.filter((r) => r.Status === 1).length,
    TotalNonPermission: all.filter((r) => r.Status === 2).length,
    TotalLate: all.filter((r) => r.Status === 3).length,
  };
}

// ---- Leave applications ----

/** The child's school year as days: from the first semester's start to the year's end, both counted; null when unreadable. */
export function schoolYearDays(child: { SchoolYearInfo: { SemesterIStartDate: string; EndDate: string } }): { first: Date; last: Date } | null {
  const first = dayOf(child.SchoolYearInfo.SemesterIStartDate);
  const last = dayOf(child.SchoolYearInfo.EndDate);
  return first && last && first <= last ? { first, last } : null;
}

export interface LeaveApplication {
  RegisterID: number;
  StudentID: string;
  /** "yyyy-MM-ddT00:00:00". */
  StartDate: string;
  EndDate: string;
  Reason: string;
  ReasonType: number;
  IsNew: boolean;
  /** 1 waiting, 2 accepted, 3 refused. */
  Status: number;
  RejectionReason: string | null;
  SendDate: string;
  NumberAbsence: number;
  ApprovedID: string | null;
  ApprovedName: string | null;
  ParentFullName: string;
  Gender: number | null;
}

/** The demo parent, who signs every application. */
export const PARENT_NAME = 'Nguyễn Thu Hà';
const FIRST_NEW_ID = 8001;

/** Calendar days from the first to the last, both counted. */
export const daysBetween = (from: Date, to: Date): number => Math.round((to.getTime() - from.getTime()) / DAY_MS) + 1;

interface Seed {
  id: number;
  student: string;
  from: number;
  to: number;
  reason: string;
  status: number;
  reasonType?: number;
  decider?: { name: string; gender: number };
  rejection?: string;
}

function application(seed: Seed, today: Date): LeaveApplication {
  const from = addDays(today, seed.from);
  const to = addDays(today, seed.to);
  return {
    RegisterID: seed.id,
    StudentID: seed.student,
    StartDate: `${dayText(from)}T00:00:00`,
    EndDate: `${dayText(to)}T00:00:00`,
    Reason: seed.reason,
    ReasonType: seed.reasonType ?? 0,
    IsNew: false,
    Status: seed.status,
    RejectionReason: seed.rejection ?? null,
    // Sent the evening two days before the leave begins.
    SendDate: `${dayText(addDays(from, -2))}T20:15:00`,
    NumberAbsence: daysBetween(from, to),
    ApprovedID: seed.decider ? `teacher-${seed.decider.name.toLowerCase()}` : null,
    ApprovedName: seed.decider?.name ?? null,
    ParentFullName: PARENT_NAME,
    Gender: seed.decider?.gender ?? null,
  };
}

/** The demo applications, with days counted from today. */
export function seedApplications(today: Date = vietnamToday()): LeaveApplication[] {
  const seeds: Seed[] = [
    { id: 7001, student: 'st-an', from: 1, to: 2, reason: 'Con bị ốm', status: 1 },
    { id: 7005, student: 'st-an', from: -1, to: 0, reason: 'Con bị đau bụng', status: 1 },
    { id: 7002, student: 'st-an', from: -10, to: -10, reason: 'Gia đình có việc riêng', status: 2, decider: { name: 'Lan', gender: 0 } },
    {
      id: 7003,
      student: 'st-an',
      from: -20,
      to: -19,
      reason: 'Đi du lịch cùng gia đình',
      status: 3,
      decider: { name: 'Minh', gender: 2 },
      rejection: 'Không đủ lý do',
    },
    { id: 7004, student: 'st-an', from: -30, to: -30, reason: '', reasonType: 1, status: 2, decider: { name: 'Hùng', gender: 1 } },
    { id: 7101, student: 'st-binh', from: -1, to: 1, reason: 'Con đi khám răng', status: 3, rejection: 'Đã quá hạn nộp đơn' },
    { id: 7102, student: 'st-binh', from: 5, to: 5, reason: 'Gia đình có việc riêng', status: 2 },
  ];
  return seeds.map((seed) => application(seed, today));
}

export const leaves = { applications: [] as LeaveApplication[], nextId: FIRST_NEW_ID };

onReset(() => {
  leaves.applications = seedApplications();
  leaves.nextId = FIRST_NEW_ID;
});

/** Whether two applications share a day. */
export function sharesDay(a: { StartDate: string; EndDate: string }, from: Date, to: Date): boolean {
  const start = dayOf(a.StartDate);
  const end = dayOf(a.EndDate);
  return start !== null && end !== null && start <= to && from <= end;
}

/** A child's applications grouped by the month they start in, newest first. */
export function applicationGroups(studentId: string, status: number): Array<{ Month: string; ListStudentAttendence: LeaveApplication[] }> {
  const list = leaves.applications
    .filter((a) => a.StudentID === studentId && (status === 0 || a.Status === status))
    .sort((a, b) => b.StartDate.localeCompare(a.StartDate) || b.RegisterID - a.RegisterID);
  const groups: Array<{ Month: string; ListStudentAttendence: LeaveApplication[] }> = [];
  for (const a of list) {
    const month = `${a.StartDate.slice(5, 7)}/${a.StartDate.slice(0, 4)}`;
    const last = groups[groups.length - 1];
    if (last && last.Month === month) last.ListStudentAttendence.push(a);
    else groups.push({ Month: month, ListStudentAttendence: [a] });
  }
  return groups;
}

/** The reasons the form suggests, in this order. */
export const SUGGESTED_REASONS = ['Con bị ốm', 'Con bị sốt', 'Gia đình có việc riêng', 'Đi khám sức khỏe', 'Con bị ốm, xin phép cô cho con nghỉ'].map(
  (text, i) => ({
    SuggestReasonID: i + 1,
    SuggestReason: text,
    SortOrder: i + 1,
    IsActive: true,
    CreatedDate: '2026-08-15T08:00:00',
    CreatedBy: 'admin',
  }),
);
