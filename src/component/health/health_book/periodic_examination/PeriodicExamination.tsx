/*
 * Shows the periodic examinations in a list that can be pulled to reload, and a notice when an
 * answer brought none. As a MobX observer it follows the controller's rows and isLoaded.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../../../base/widget/list/PullToRefresh';
import { useController } from '../../../../route/RouteContext';
import { tr } from '../../../../utils/LocalizationService';
import { HealthBookEmpty } from '../item/HealthBookEmpty';
import { PeriodicExaminationController } from './PeriodicExaminationController';

/** "Khám định kỳ": the examinations of the school year, newest as the server orders them. */
export const PeriodicExamination = observer(function PeriodicExamination() {
  const controller = useController(PeriodicExaminationController);
  // The pull calls the same method as the first load, so there is no separate refresh state here.
  // The notice waits for isLoaded, since empty rows before an answer prove nothing.
  return (
    <div className="health-book-tab">
      <PullToRefresh
        rows={controller.rows}
        onRefresh={controller.getHealthCheckPeriodByStudentID}
        loadMore={false}
        virtualized={false}
        label={tr('Khám định kỳ')}
      />
      {controller.isLoaded && controller.rows.length === 0 ? <HealthBookEmpty text={tr('Chưa có thông tin khám định kỳ')} /> : null}
    </div>
  );
});
