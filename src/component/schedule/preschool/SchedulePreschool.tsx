/*
 * Draws the day-plan page purely from its controller: title bar, week strip, then the activity
 * cards or an empty-state picture. Taps and page changes in the strip go back to the controller,
 * and since the component is an observer, the observable values it changes bring the page up to
 * date.
 */
import { observer } from 'mobx-react-lite';
import { AppCalendar } from '../../../base/widget/calendar/AppCalendar';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { useController } from '../../../route/RouteContext';
import { viewAppBar } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { SchedulePreschoolItem } from './item/SchedulePreschoolItem';
import { SchedulePreschoolController } from './SchedulePreschoolController';
import './SchedulePreschool.css';

/** What the preschool class does on the day chosen in the week strip. */
export const SchedulePreschool = observer(function SchedulePreschool() {
  const c = useController(SchedulePreschoolController);
  // The strip needs both the ready flag and its settings, and the page works without it. The two
  // handlers come after the spread, so they win over same-named settings; they are passed
  // detached, so they must not depend on their caller for `this`.
  return (
    <div className="day-plan">
      {viewAppBar(c.title, { isUnderLine: false, backgroundColor: '#FFFFFF', textSize: 20 })}
      {c.isCalendarReady && c.appCalendar ? (
        <div className="day-plan__strip">
          <AppCalendar {...c.appCalendar} onChangeDate={c.onChangeDate} onPageChanged={c.onPageChanged} />
        </div>
      ) : null}
      <div className="day-plan__body">
        {c.cards.length > 0 ? (
          <>
            <h2 className="day-plan__heading">{tr('Hoạt động ngày')}</h2>
            {c.cards.map((card, index) => (
              <div key={index}>{new SchedulePreschoolItem(card).buildItem()}</div>
            ))}
          </>
        ) : (
          <div className="day-plan__empty">
            <EmptyStateWidget image="assets/images/ic_no_data_comment.png" message={tr('Nhà trường chưa cập nhật Hoạt động ngày của bé')} />
          </div>
        )}
      </div>
    </div>
  );
});
