import { observer } from 'mobx-react-lite';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CommentResultStudyPrimaryController } from './CommentResultStudyPrimaryController';
import './CommentResultStudyPrimary.css';

/** "Nhận xét": the month with its arrows over the month's comment cards. */
export const CommentResultStudyPrimary = observer(function CommentResultStudyPrimary() {
  const controller = useController(CommentResultStudyPrimaryController);
  return (
    <div className="comment-primary">
      <div className="comment-primary__pager">
        <p className="comment-primary__month" aria-live="polite">
          {controller.monthTitle}
        </p>
        <button type="button" className="comment-primary__arrow" onClick={controller.previousDate} aria-label={tr('Tháng trước')}>
          <AppImage name="assets/images/ic_arrow_previous.png" alt="" width={24} height={24} />
        </button>
        <button type="button" className="comment-primary__arrow" onClick={controller.nextDate} aria-label={tr('Tháng sau')}>
          <AppImage name="assets/images/ic_arrow_next.png" alt="" width={24} height={24} />
        </button>
      </div>
      <div className="comment-primary__body">
        {controller.listItem.length > 0 ? (
          <PullToRefresh rows={controller.listItem} onRefresh={controller.onRefresh} loadMore={false} virtualized={false} label={controller.monthTitle} />
        ) : (
          <div className="comment-primary__empty">
            <EmptyStateWidget image="assets/images/ic_no_data_comment_study.png" message={tr('Chưa có thông tin nhận xét nào')} />
          </div>
        )}
      </div>
    </div>
  );
});
