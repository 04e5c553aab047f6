/*
 * Shows the evaluation cards, or a no-data view when there are none. The observer wrapper redraws
 * the page when EvaluateController replaces listItem, so nothing is copied into React state.
 */
import { observer } from 'mobx-react-lite';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { EvaluateController } from './EvaluateController';
import './Evaluate.css';

/** "Đánh giá": the evaluation tables by subject, then by age. */
export const Evaluate = observer(function Evaluate() {
  const controller = useController(EvaluateController);
  const title = tr('Đánh giá');
  // listItem starts empty, so the no-data view is also what stands here until the first answer
  // arrives. loadMore is off because one answer brings the whole list, which handleDisplayData
  // swaps in at once.
  return (
    <main className="evaluate-page">
      {CommonUtils.viewAppBar(title, { backgroundColor: '#FFFFFF' })}
      <div className="evaluate-page__body">
        {controller.listItem.length > 0 ? (
          <PullToRefresh
            rows={controller.listItem}
            onRefresh={controller.onRefresh}
            onItemEvent={controller.onItemEvent}
            loadMore={false}
            virtualized={false}
            label={title}
          />
        ) : (
          <div className="evaluate-page__empty">
            <EmptyStateWidget image="assets/images/ic_no_data_evaluate_study.png" message={tr('Chưa có thông tin đánh giá nào')} />
          </div>
        )}
      </div>
    </main>
  );
});
