import { startOfDay } from 'date-fns';
import type { AppCalendarProps } from '../../base/widget/calendar/AppCalendar';
import { kFirstDay, kLastDay } from '../../base/widget/calendar/calendarUtils';
import type { Student } from '../../model/res/login/Student';
import { CommonCache } from '../../utils/CommonCache';
import { parseStringToDateTime, parseStringToDateTimeWithFormat } from '../../utils/common/helpers';
import { DatePattern } from '../../utils/DateUtils';
import { GetHolidayBySchoolYearParam } from './model/GetHolidayBySchoolYearParam';
import { GetSchoolYearByCurrentDateParam } from './model/GetSchoolYearByCurrentDateParam';
import { GetSchoolYearByCurrentDateRes } from './model/GetSchoolYearByCurrentDateRes';
import type { SchedulePreschoolProvider } from './preschool/SchedulePreschoolProvider';

/**
 * The day a route argument or a notification's "StartDate" names ("MM/dd/yyyy hh:mm:ss a").
 * Anything else, another date form included, is no date.
 */
export function readStartDate(value: unknown): Date | null {
  return typeof value === 'string' ? parseStringToDateTimeWithFormat(value, DatePattern.usDateTime12) : null;
}

/**
 * The calendar day a stored bound names, at 00:00 local. The server writes the school's calendar
 * days; read as UTC (as the shared parser reads them) their UTC fields are that day in every zone,
 * where the local fields would fall on the day before west of UTC.
 */
function boundDay(text: string | undefined): Date | null {
  const moment = parseStringToDateTime(text);
  if (!moment) return null;
  const day = new Date(2000, moment.getUTCMonth(), moment.getUTCDate());
  day.setFullYear(moment.getUTCFullYear());
  return day;
}

export interface SchoolYearBounds {
  firstDay: Date;
  lastDay: Date;
  /** The chosen date moved into the bounds; null when none was chosen. */
  date: Date | null;
  /** Whether the chosen date had to move. */
  moved: boolean;
}

/**
 * The week strips' bounds: the calendar's default range, with the stored school year's first day of
 * semester I and its end replacing either end on its own. A chosen date outside moves to the nearer
 * bound's day at 00:00; one inside stays as it is. A stored record that cannot be read counts as none.
 */
export function schoolYearBounds(chosen: Date | null): SchoolYearBounds {
  const record = CommonCache.getSchoolYearSetting(GetSchoolYearByCurrentDateRes);
  const firstDay = boundDay(record?.semesterIStartDate) ?? kFirstDay();
  const lastDay = boundDay(record?.endDate) ?? kLastDay();
  if (!chosen) return { firstDay, lastDay, date: null, moved: false };
  if (startOfDay(chosen) < startOfDay(firstDay)) return { firstDay, lastDay, date: startOfDay(firstDay), moved: true };
  if (startOfDay(chosen) > startOfDay(lastDay)) return { firstDay, lastDay, date: startOfDay(lastDay), moved: true };
  return { firstDay, lastDay, date: chosen, moved: false };
}

/** The week strip of the two day pages: one week, no header, a new week selects a day by itself. */
export function dayPageStrip(bounds: SchoolYearBounds, options: Pick<AppCalendarProps, 'backgroundColor' | 'rowHeight'> = {}): AppCalendarProps {
  return {
    ...options,
    firstDay: bounds.firstDay,
    lastDay: bounds.lastDay,
    selectedDate: bounds.date ?? undefined,
    availableCalendarFormats: ['week'],
    calendarFormat: 'week',
    headerVisible: false,
    autoFocusOnPageChange: true,
  };
}

/**
 * Asks for the school year and stores its first record; `onStored` then runs. A failure or an
 * empty answer changes nothing: no toast, no overlay, the strip stays hidden.
 */
export function loadSchoolYear(provider: SchedulePreschoolProvider, child: Student | null, onStored: () => void, now: Date = new Date()): void {
  provider.getSchoolYearByCurrentDate(
    () => undefined,
    (list) => {
      const first = list[0];
      if (!first) return;
      CommonCache.setSchoolYearSetting(first);
      onStored();
    },
    GetSchoolYearByCurrentDateParam.of(child, now),
  );
}

/** Asks for the holidays and stores what came; nothing reads them back, a failure changes nothing. */
export function loadHolidays(provider: SchedulePreschoolProvider, child: Student | null, now: Date = new Date()): void {
  provider.getHolidayBySchoolYear(
    () => undefined,
    (res) => {
      CommonCache.setLearningDay(res.learningDay ?? null);
      CommonCache.setListHolidayDates(res.holiday ?? null);
    },
    new GetHolidayBySchoolYearParam(GetSchoolYearByCurrentDateParam.of(child, now).schoolYear),
  );
}
