/*
 * Draws the page that holds the focused day and turns clicks and sideways drags into callbacks.
 * The parent supplies that day and answers, cell by cell, whether it can be tapped and how it is
 * marked; the grid itself remembers only where a drag began. Arrows and swipes go through the same
 * paging check, and a new page appears once the parent passes a new focused day.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { format as formatDay, isSameMonth } from 'date-fns';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { tr } from '../../../utils/LocalizationService';
import { monthWeeks, weekDays, type CalendarFormat } from './calendarUtils';
import './CalendarGrid.css';

/**
 * Monday first, the order in which `weekDays` fills the cells, so each heading stands over its
 * column.
 */
const WEEKDAY_SHORT = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
const WEEKDAY_LONG = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'];
const SWIPE_PX = 50;

/**
 * The value is joined into CSS class names, so renaming one also renames the class the styles must
 * match.
 */
export type DayMark = 'selected' | 'rangeStart' | 'rangeEnd' | 'within' | undefined;

export interface CalendarGridProps {
  focusedDay: Date;
  format: CalendarFormat;
  isSelectable: (day: Date) => boolean;
  markOf: (day: Date) => DayMark;
  onTapDay: (day: Date) => void;
  canPage: (delta: number) => boolean;
  onPage: (delta: number) => void;
  headerVisible?: boolean;
  /** The format switch, drawn at the header's end when several formats are offered. */
  headerExtra?: ReactNode;
  /**
   * Pixels at a 16px root font, written out in rem: 44 becomes 2.75rem and grows with the root
   * font size.
   */
  rowHeight?: number;
  weekdayRowHeight?: number;
  weekdaySize?: number;
  backgroundColor?: string;
  today?: Date;
}

function dayLabel(day: Date): string {
  // `getDay` counts Sunday as 0; the shift makes Monday 0 and Sunday (0 + 6) % 7 = 6, the index of
  // the last name.
  const weekday = (day.getDay() + 6) % 7;
  return `${tr(WEEKDAY_LONG[weekday])}, ${formatDay(day, 'dd/MM/yyyy')}`;
}

/** Draws one page of a calendar (a month grid or a week strip); all decisions belong to its model. */
export function CalendarGrid({
  focusedDay,
  format,
  isSelectable,
  markOf,
  onTapDay,
  canPage,
  onPage,
  headerVisible = true,
  headerExtra,
  rowHeight = 44,
  weekdayRowHeight = 20,
  weekdaySize = 15,
  backgroundColor = 'transparent',
  today = new Date(),
}: CalendarGridProps) {
  // A ref, since a drag in progress changes nothing on screen and needs no render.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const weeks = format === 'week' ? [weekDays(focusedDay)] : monthWeeks(focusedDay);
  const unit = format === 'week' ? 'Tuần' : 'Tháng';

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    // Cleared before the checks, so a release without its own press finds null and is ignored.
    swipe.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    // A drag counts from 50px sideways, and only if it is at least as wide as it is tall: dx -60
    // with dy 20 pages forward, dx -60 with dy 80 does nothing.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
    const delta = dx < 0 ? 1 : -1;
    if (canPage(delta)) onPage(delta);
  };

  return (
    <div className="calendar" style={{ background: backgroundColor }}>
      {headerVisible ? (
        <div className="calendar__header">
          <button
            type="button"
            className="calendar__arrow"
            aria-label={tr(`${unit} trước`)}
            disabled={!canPage(-1)}
            onClick={() => onPage(-1)}
          >
            <ChevronLeft aria-hidden="true" size={20} />
          </button>
          <h3 className="calendar__title" aria-live="polite">
            {`${tr('Tháng ')}${focusedDay.getMonth() + 1}`}
          </h3>
          <button
            type="button"
            className="calendar__arrow"
            aria-label={tr(`${unit} sau`)}
            disabled={!canPage(1)}
            onClick={() => onPage(1)}
          >
            <ChevronRight aria-hidden="true" size={20} />
          </button>
          {headerExtra}
        </div>
      ) : null}
      <div className="calendar__body" onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (swipe.current = null)}>
        <div className="calendar__weekdays" style={{ height: `${weekdayRowHeight / 16}rem` }} aria-hidden="true">
          {WEEKDAY_SHORT.map((name) => (
            <span key={name} className="calendar__weekday" style={{ fontSize: `${weekdaySize / 16}rem` }}>
              {tr(name)}
            </span>
          ))}
        </div>
        {weeks.map((week) => (
          <div key={week[0].toDateString()} className="calendar__week" style={{ height: `${rowHeight / 16}rem` }}>
            {week.map((day) => {
              const mark = markOf(day);
              const selectable = isSelectable(day);
              // A week strip may cross a month boundary, so only the month grid sets apart the
              // days of neighbouring months.
              const outside = format === 'month' && !isSameMonth(day, focusedDay);
              // Compared as yyyyMMdd text, so the time of day in either date plays no part.
              const isToday = formatDay(day, 'yyyyMMdd') === formatDay(today, 'yyyyMMdd');
              const classes = [
                'calendar__day',
                mark ? `calendar__day--${mark}` : '',
                isToday ? 'calendar__day--today' : '',
                outside ? 'calendar__day--outside' : '',
                (day.getDay() + 6) % 7 >= 5 ? 'calendar__day--weekend' : '',
              ]
                .filter(Boolean)
                .join(' ');
              // Range marks go on the cell as well as the button; a plain selected day is marked
              // on the button alone.
              return (
                <div key={day.toDateString()} className={`calendar__cell${mark === 'within' || mark === 'rangeStart' || mark === 'rangeEnd' ? ` calendar__cell--${mark}` : ''}`}>
                  <button
                    type="button"
                    className={classes}
                    disabled={!selectable}
                    aria-label={dayLabel(day)}
                    aria-pressed={mark === 'selected' || mark === 'rangeStart' || mark === 'rangeEnd'}
                    aria-current={isToday ? 'date' : undefined}
                    onClick={() => onTapDay(day)}
                  >
                    {day.getDate()}
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
