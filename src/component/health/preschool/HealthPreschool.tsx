import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { HealthPreschoolController } from './HealthPreschoolController';
import './HealthPreschool.css';

/** "Sức khỏe": the child's card, the way to growth and the health book, and the notes for the teachers. */
export const HealthPreschool = observer(function HealthPreschool() {
  const controller = useController(HealthPreschoolController);
  const title = tr('Sức khỏe');
  return (
    <main className="health-preschool">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <div className="health-preschool__list">
        <PullToRefresh rows={controller.healthRows} onRefresh={controller.onRefresh} loadMore={false} virtualized={false} label={title} />
      </div>
    </main>
  );
});
