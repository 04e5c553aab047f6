/*
 * Draws the controller's state: title bar, week strip, then the day's groups or the empty text. As
 * an `observer` it renders again when the observable fields it reads change, and the strip's
 * callbacks lead back to the controller, which updates those fields.
 */
import { observer } from 'mobx-react-lite';
import { AppCalendar } from '../../../base/widget/calendar/AppCalendar';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { useController } from '../../../route/RouteContext';
import { viewAppBar } from '../../../utils/common/helpers';
import { ScheduleController } from './ScheduleController';
import './Schedule.css';

/** The child's timetable for the day chosen in the week strip. */
export const Schedule = observer(function Schedule() {
  const c = useController(ScheduleController);
  // The strip stays out until the controller has set its bounds. The two handlers follow the
  // spread, so they win over any in `appCalendar`.
  return (
    <div className="schedule">
      {viewAppBar(c.title, { isUnderLine: false, backgroundColor: '#FFFFFF' })}
      {c.isCalendarReady && c.appCalendar ? (
        <div className="schedule__strip">
          <AppCalendar {...c.appCalendar} onChangeDate={c.onChangeDate} onPageChanged={c.onPageChanged} />
        </div>
      ) : null}
      <div className="schedule-band schedule-band--thin" role="presentation" />
      <div className="schedule__body">
        {c.groups.length > 0 ? (
          c.groups.map((group) => <div key={group.key}>{group.buildItem()}</div>)
        ) : (
          <div className="schedule__empty">
            <EmptyStateWidget image="assets/images/ic_no_data_comment.png" message={c.emptyText} />
          </div>
        )}
      </div>
    </div>
  );
});
