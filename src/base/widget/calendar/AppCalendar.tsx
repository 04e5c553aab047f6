/*
 * Connects a calendar model to the grid that draws it. The model is built once from the first
 * props and holds the page, the chosen day and the format; the grid calls the model's methods for
 * taps and paging, and the observer wrapper renders again when the state read here changes.
 * Callbacks are the exception to the first-props rule: an effect hands the latest ones to the
 * model.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../utils/LocalizationService';
import { AppCalendarModel } from './AppCalendarModel';
import { CalendarGrid } from './CalendarGrid';
import type { CalendarFormat } from './calendarUtils';

export interface AppCalendarProps {
  firstDay?: Date;
  lastDay?: Date;
  availableCalendarFormats?: CalendarFormat[];
  calendarFormat?: CalendarFormat;
  /**
   * Called for a tap on another selectable day, and on a page change when autoFocusOnPageChange is
   * set; not called for the starting day.
   */
  onChangeDate?: (day: Date) => void;
  onPageChanged?: (focusedDay: Date) => void;
  headerVisible?: boolean;
  backgroundColor?: string;
  rowHeight?: number;
  /** Selected and focused at start only; a later value is not applied. */
  selectedDate?: Date;
  /**
   * When true, paging also chooses a day on the new page, and onChangeDate is called before
   * onPageChanged.
   */
  autoFocusOnPageChange?: boolean;
}

const FORMAT_NAMES: Record<CalendarFormat, string> = { month: 'Tháng', week: 'Tuần' };

/** The month grid or week strip in which the parent picks a day. */
export const AppCalendar = observer(function AppCalendar({
  firstDay,
  lastDay,
  availableCalendarFormats = ['month'],
  calendarFormat = 'month',
  onChangeDate,
  onPageChanged,
  headerVisible = true,
  backgroundColor = 'transparent',
  rowHeight,
  selectedDate,
  autoFocusOnPageChange = false,
}: AppCalendarProps) {
  const [model] = useState(
    () => new AppCalendarModel({ firstDay, lastDay, calendarFormat, selectedDate, autoFocusOnPageChange, onChangeDate, onPageChanged }),
  );
  useEffect(() => {
    // Without this the model would keep calling the callbacks of the first render. The handlers
    // field is not observable, so setting it causes no further render.
    model.handlers = { onChangeDate, onPageChanged };
  }, [model, onChangeDate, onPageChanged]);

  // Steps to the next format and wraps round: with month and week, week is index 1 and (1 + 1) % 2
  // gives month. A current format missing from the list has index -1 and leads to the first entry;
  // an empty list gives undefined, hence the check below.
  const nextFormat = availableCalendarFormats[(availableCalendarFormats.indexOf(model.format) + 1) % availableCalendarFormats.length];
  const formatSwitch =
    availableCalendarFormats.length > 1 && nextFormat ? (
      <button type="button" className="calendar__format" onClick={() => model.setFormat(nextFormat)}>
        {tr(FORMAT_NAMES[nextFormat])}
      </button>
    ) : null;

  return (
    <CalendarGrid
      focusedDay={model.focusedDay}
      format={model.format}
      isSelectable={model.isSelectable}
      markOf={(day) => (model.isSelected(day) ? 'selected' : undefined)}
      onTapDay={model.tapDay}
      canPage={model.canPage}
      onPage={model.page}
      headerVisible={headerVisible}
      headerExtra={formatSwitch}
      rowHeight={rowHeight ?? 44}
      weekdayRowHeight={20}
      weekdaySize={15}
      backgroundColor={backgroundColor}
    />
  );
});
