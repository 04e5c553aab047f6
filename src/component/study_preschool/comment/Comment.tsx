/*
 * Draws the comments tab: two arrows that step the controller's month, its title between them, and
 * the month's rows below. The controller holds the month and the rows, so a tap only calls into
 * it, and the observer wrapper redraws when either changes.
 */
import { observer } from 'mobx-react-lite';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CommentController } from './CommentController';
import './Comment.css';

/** The comments tab: the month pager over the month's dated cards. */
export const Comment = observer(function Comment() {
  // The controller's methods are handed over as bare functions below, so they must keep their own
  // this.
  const controller = useController(CommentController);
  // The body looks only at the row count, so the empty picture also shows while a newly chosen
  // month loads and after its load fails, not just for a month without comments.
  return (
    <div className="comment-tab">
      <div className="comment-tab__pager">
        <button type="button" className="comment-tab__arrow" onClick={controller.previousDate} aria-label={tr('Tháng trước')}>
          <AppImage name="assets/images/ic_arrow_previous.png" alt="" width={24} height={24} />
        </button>
        <p className="comment-tab__month" aria-live="polite">
          {controller.monthTitle}
        </p>
        <button type="button" className="comment-tab__arrow" onClick={controller.nextDate} aria-label={tr('Tháng sau')}>
          <AppImage name="assets/images/ic_arrow_next.png" alt="" width={24} height={24} />
        </button>
      </div>
      <div className="comment-tab__divider" />
      <div className="comment-tab__body">
        {controller.listItem.length > 0 ? (
          <PullToRefresh rows={controller.listItem} onRefresh={controller.onRefresh} loadMore={false} virtualized={false} label={controller.monthTitle} />
        ) : (
          <div className="comment-tab__empty">
            <EmptyStateWidget image="assets/images/ic_no_data_comment_study.png" message={tr('Chưa có thông tin nhận xét nào')} />
          </div>
        )}
      </div>
    </div>
  );
});
