/*
 * Shows the health record rows in a list that can be pulled to reload. The component is a MobX
 * observer, so it redraws when the controller replaces its rows or marks itself loaded.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../../../base/widget/list/PullToRefresh';
import { useController } from '../../../../route/RouteContext';
import { tr } from '../../../../utils/LocalizationService';
import { HealthBookEmpty } from '../item/HealthBookEmpty';
import { HealthRecordController } from './HealthRecordController';

/** "Hồ sơ sức khỏe": the diseases and incidents of the school year. */
export const HealthRecord = observer(function HealthRecord() {
  const controller = useController(HealthRecordController);
  // Before the first answer, and after a failed first load, rows is empty but isLoaded is still
  // false, so the empty notice stays hidden.
  return (
    <div className="health-book-tab">
      <PullToRefresh rows={controller.rows} onRefresh={controller.onRefresh} loadMore={false} virtualized={false} label={tr('Hồ sơ sức khỏe')} />
      {controller.isLoaded && controller.rows.length === 0 ? <HealthBookEmpty text={tr('Chưa có thông tin sức khỏe')} /> : null}
    </div>
  );
});
