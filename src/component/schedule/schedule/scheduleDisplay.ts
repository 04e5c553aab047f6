import { TimeTypeEnum, TimetableDayEnum } from '../../../constant/AppEnum';
import { TimeLineEntity } from '../../../model/TimeLineEntity';
import { weekOfMonth } from '../../../utils/DateUtils';
import { tr } from '../../../utils/LocalizationService';
import { ScheduleItem } from './ScheduleItem';
import type { Timetable } from './Timetable';

export const NO_TIMETABLE_TEXT = 'Nhà trường chưa cập nhật thông tin lịch học';

const DAY_KIND: Readonly<Record<number, TimetableDayEnum>> = {
  1: TimetableDayEnum.holiday,
  2: TimetableDayEnum.weekend,
  3: TimetableDayEnum.study,
  4: TimetableDayEnum.noTimetable,
  5: TimetableDayEnum.dailyComment,
};

const TIME_KIND: Readonly<Record<number, TimeTypeEnum>> = {
  0: TimeTypeEnum.weekend,
  1: TimeTypeEnum.morning,
  2: TimeTypeEnum.afternoon,
};

const kindOf = <T>(table: Readonly<Record<number, T>>, code: number | undefined): T | undefined =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;

/** "Lịch học tuần 5 tháng 3": the week of the month counted from the 1st, the month without a zero. */
export function scheduleTitle(date: Date): string {
  return `${tr('Lịch học tuần ')}${weekOfMonth(date)}${tr(' tháng ')}${date.getMonth() + 1}`;
}

function period(row: Timetable): TimeLineEntity {
  return new TimeLineEntity({
    dayOfWeek: row.section === undefined ? '' : `${tr('Tiết ')}${row.section}`,
    time: '',
    status: 0,
    title: row.subjectName ?? '',
    reason: row.fullName ?? '',
    rejectReason: '',
  });
}

export interface ScheduleDisplay {
  groups: ScheduleItem[];
  emptyText: string;
}

/**
 * One day's rows as the page shows them: the morning periods (times 0 and 1), then the afternoon
 * periods (time 2), each headed by its first row's "TimeName"; a holiday or weekend row (the
 * later wins) names the day when there is no period. Every other row is skipped.
 */
export function createDisplayData(rows: readonly Timetable[] | undefined): ScheduleDisplay {
  let emptyText = tr(NO_TIMETABLE_TEXT);
  const morning: Timetable[] = [];
  const afternoon: Timetable[] = [];
  for (const row of rows ?? []) {
    switch (kindOf(DAY_KIND, row.type)) {
      case TimetableDayEnum.holiday:
        emptyText = row.subjectName ?? tr('Nghỉ lễ');
        break;
      case TimetableDayEnum.weekend:
        emptyText = row.subjectName ?? tr('Nghỉ cuối tuần');
        break;
      case TimetableDayEnum.study: {
        const time = kindOf(TIME_KIND, row.time);
        if (time === TimeTypeEnum.afternoon) afternoon.push(row);
        else if (time !== undefined) morning.push(row);
        break;
      }
      default:
        break;
    }
  }
  const groups: ScheduleItem[] = [];
  if (morning.length) groups.push(new ScheduleItem(0, morning[0].timeName ?? '', morning.map(period)));
  if (afternoon.length) groups.push(new ScheduleItem(1, afternoon[0].timeName ?? '', afternoon.map(period)));
  return { groups, emptyText };
}
