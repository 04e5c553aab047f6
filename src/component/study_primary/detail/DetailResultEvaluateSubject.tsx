/*
 * Draws the page of one subject: an app bar with its name over either the list of period rows or
 * an empty state. What it shows comes from the route's controller, read inside an observer, so the
 * page redraws when the controller replaces its rows. The empty state also stands while the answer
 * is awaited and after a failed fetch, because the rows are empty then too.
 */
import { observer } from 'mobx-react-lite';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { DetailResultEvaluateSubjectController } from './DetailResultEvaluateSubjectController';
import './DetailResultEvaluateSubject.css';

/** One subject's evaluation in every period the school holds. */
export const DetailResultEvaluateSubject = observer(function DetailResultEvaluateSubject() {
  const controller = useController(DetailResultEvaluateSubjectController);
  // Empty when the route was opened without a subject, hence the fixed fallback text in the
  // region's label.
  const name = controller.subjectName;
  return (
    <main className="subject-detail">
      {CommonUtils.viewAppBar(name, { isUnderLine: true, widthLineBar: 0.5, backgroundColor: '#FFFFFF' })}
      <div className="subject-detail__body" tabIndex={0} role="region" aria-label={name || tr('Học tập')}>
        {controller.rows.length > 0 ? (
          <div className="subject-detail__list">
            {controller.rows.map((row, i) => (
              <div key={i}>{row.buildItem()}</div>
            ))}
          </div>
        ) : (
          <div className="subject-detail__empty">
            <EmptyStateWidget image="assets/images/ic_no_data_detail_subject_score.png" message={`${tr('Chưa có thông tin điểm ')}${name}`} />
          </div>
        )}
      </div>
    </main>
  );
});
