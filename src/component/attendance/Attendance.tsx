/*
 * Renders the attendance page: an app bar, two tabs and a button that opens the leave form. The
 * state sits in AttendanceController: the component reads the selected tab and the tooltip flag
 * from it, and hands its methods on as callbacks. When a callback changes one of those
 * observables, observer renders the page again. The methods are arrow-function fields, so they
 * keep their "this" when passed unbound.
 */
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../constant/AppImages';
import { TabView } from '../../base/widget/tabs/TabView';
import { TooltipBubble } from '../../base/widget/tooltip/TooltipBubble';
import { useController } from '../../route/RouteContext';
import { viewAppBar } from '../../utils/common/helpers';
import { tr } from '../../utils/LocalizationService';
import { AttendanceController } from './AttendanceController';
import { ListAbsenceApplication } from './list_absence_application/ListAbsenceApplication';
import { TimeLine } from './timeline/TimeLine';
import './Attendance.css';

/**
 * The order matters: a tab's position is the number the controller keeps, 0 for ATTENDANCE_TAB and
 * 1 for LEAVE_TAB. The titles are translated once, when the module loads.
 */
const TABS = [
  { title: tr('Điểm danh'), render: () => <TimeLine /> },
  { title: tr('Đơn xin nghỉ'), render: () => <ListAbsenceApplication /> },
];

/** Attendance by month and the leave applications, with the button that opens a new application. */
export const Attendance = observer(function Attendance() {
  const c = useController(AttendanceController);
  return (
    <div className="attendance">
      {viewAppBar(tr('Điểm danh'), { backgroundColor: '#FFFFFF', isUnderLine: true, textSize: 20 })}
      <TabView
        tabs={TABS}
        selected={c.tab}
        onSelect={c.changeTab}
        colors={{ selected: '#00AFF0', unselected: '#121D26', indicator: '#00AFF0' }}
        label={tr('Điểm danh và đơn xin nghỉ')}
      />
      <TooltipBubble
        text={tr('Nộp đơn xin nghỉ')}
        open={c.tooltipOpen}
        onClose={c.hideTooltip}
        placement="top"
        align="end"
        autoHideMs={3000}
        className="attendance__fab"
      >
        <button type="button" className="attendance__fab-button" aria-label={tr('Nộp đơn xin nghỉ')} onClick={c.openCreateAbsence}>
          <AppImage name="assets/images/ic_addtion_reminder.png" alt="" width={70} height={70} />
        </button>
      </TooltipBubble>
    </div>
  );
});

export default Attendance;
