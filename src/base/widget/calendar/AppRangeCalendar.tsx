/*
 * Shows a month grid for picking a period or a single starting day, with two date boxes above it
 * for a period. A model built once from the first props holds the dates, the page and which box is
 * active; taps and paging from the grid go straight to it. While drawing, the grid asks markOf how
 * each day looks, and that answer is worked out from the model's current dates.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { startOfDay } from 'date-fns';
import { AppImage } from '../../../constant/AppImages';
import { formatDate } from '../../../utils/DateUtils';
import { tr } from '../../../utils/LocalizationService';
import { CalendarGrid, type DayMark } from './CalendarGrid';
import { RangeCalendarModel, type RangeChange } from './RangeCalendarModel';
import { isSameDay } from './calendarUtils';
import './AppRangeCalendar.css';

export interface AppRangeCalendarProps {
  /** The shown dates' pattern; "dd/MM/yyyy" is what the boxes always use. */
  datePattern?: string;
  isRange: boolean;
  /**
   * May change between renders: the model is given the latest one after each change.
   */
  onChange: RangeChange;
  /**
   * Read only when the model is created, like initialEnd; a later value does not move the period.
   */
  initialStart?: Date;
  initialEnd?: Date;
  /** The selectable days; from today to the default last day unless given. */
  firstDay?: Date;
  lastDay?: Date;
}

/**
 * The checks run from the most specific to the least. For a period of 10 to 14 June, the 10th is
 * rangeStart, the 14th rangeEnd and the 11th to 13th are within; a day the model holds as
 * selectedDay is marked selected before the period is looked at.
 */
function markOf(model: RangeCalendarModel, day: Date): DayMark {
  const { rangeStart: start, rangeEnd: end, selectedDay } = model;
  if (selectedDay && isSameDay(day, selectedDay)) return 'selected';
  if (start && end) {
    // A period of one day is drawn as a single selected day, since it cannot show both a start and
    // an end mark.
    if (isSameDay(start, end)) return isSameDay(day, start) ? 'selected' : undefined;
    if (isSameDay(day, start)) return 'rangeStart';
    if (isSameDay(day, end)) return 'rangeEnd';
    // Times are removed before comparing, so a start at 10:00 and a grid day at midnight compare
    // as calendar days. Both ends have already returned above, so strict comparison is enough.
    const d = startOfDay(day);
    if (d > startOfDay(start) && d < startOfDay(end)) return 'within';
    return undefined;
  }
  // At most one end is set here, and it is marked like a single choice; with neither set, no day
  // is marked.
  const only = start ?? end;
  return only && isSameDay(day, only) ? 'selected' : undefined;
}

/**
 * The active box differs by class and icon only; the group's label reads out its title together
 * with the date.
 */
function DateBox({ label, day, active }: { label: string; day: Date; active: boolean }) {
  const text = formatDate(day, 'dd/MM/yyyy');
  return (
    <div className={`range-box${active ? ' range-box--active' : ''}`} aria-label={`${label}: ${text}`} role="group">
      <span className="range-box__text">{text}</span>
      <AppImage
        name={active ? 'assets/images/ic_calendar_active.png' : 'assets/images/ic_calendar_inactive.png'}
        alt=""
        width={24}
        height={24}
      />
    </div>
  );
}

/** A month calendar from today on, for a period or a single starting day, topped by the start and end boxes. */
export const AppRangeCalendar = observer(function AppRangeCalendar({ isRange, onChange, initialStart, initialEnd, firstDay, lastDay }: AppRangeCalendarProps) {
  const [model] = useState(() => new RangeCalendarModel({ isRange, initialStart, initialEnd, onChange, firstDay, lastDay }));
  useEffect(() => {
    // The model outlives the render that created it, so without this it would go on calling the
    // first onChange.
    model.onChange = onChange;
  }, [model, onChange]);

  return (
    <div className="range-calendar">
      {isRange ? (
        <div className="range-calendar__boxes" aria-live="polite">
          <DateBox label={tr('Từ ngày')} day={model.startBox.day} active={model.startBox.active} />
          <DateBox label={tr('Đến ngày')} day={model.endBox.day} active={model.endBox.active} />
        </div>
      ) : null}
      <CalendarGrid
        focusedDay={model.focusedDay}
        format="month"
        isSelectable={model.isSelectable}
        markOf={(day) => markOf(model, day)}
        onTapDay={model.tapDay}
        canPage={model.canPage}
        onPage={model.page}
        rowHeight={52}
        weekdayRowHeight={16}
        weekdaySize={14}
      />
    </div>
  );
});
