import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { TimeLineController } from './TimeLineController';
import './TimeLine.css';

/** The attendance tab: the month header and its weeks, pulled down to reload. */
export const TimeLine = observer(function TimeLine() {
  const c = useController(TimeLineController);
  return (
    <div className="timeline-page">
      <PullToRefresh rows={c.rows} onRefresh={c.getDataAttendance} loadMore={false} label={tr('Điểm danh theo tháng')} />
    </div>
  );
});
