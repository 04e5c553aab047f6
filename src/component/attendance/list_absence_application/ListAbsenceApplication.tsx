/*
 * Draws the controller's rows in a pull-to-refresh list with further loading turned off; the
 * filter is simply the first row. Pulls and card events go straight to the controller, and the
 * page redraws when it replaces the rows.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { ListAbsenceController } from './ListAbsenceController';
import './ListAbsenceApplication.css';

/** The leave tab: the state filter and the applications, pulled down to reload. */
export const ListAbsenceApplication = observer(function ListAbsenceApplication() {
  const c = useController(ListAbsenceController);
  return (
    <div className="absence-list">
      <PullToRefresh
        rows={c.rows}
        onRefresh={c.onRefresh}
        loadMore={false}
        onItemEvent={c.onItemEvent}
        label={tr('Danh sách đơn xin nghỉ')}
      />
    </div>
  );
});
