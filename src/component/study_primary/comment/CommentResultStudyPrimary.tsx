/*
 * Draws one month of comments from its controller: the title and arrows on top, then the cards or
 * an empty state. An arrow changes the controller's month, which empties the rows and starts a new
 * request; the observer then redraws as the title and rows change.
 */
import { observer } from 'mobx-react-lite';
import { IconButton } from '../../../base/widget/button/IconButton';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CommentResultStudyPrimaryController } from './CommentResultStudyPrimaryController';
import './CommentResultStudyPrimary.css';

/** "Nhận xét": the month with its arrows over the month's comment cards. */
export const CommentResultStudyPrimary = observer(function CommentResultStudyPrimary() {
  // The controller is registered lazily, so the first lookup is what creates it and starts the
  // month's load.
  const controller = useController(CommentResultStudyPrimaryController);
  // An empty `listItem` also occurs between a month step and its answer, so the empty state can
  // show during a load. The pull gesture exists only while there are rows, and `loadMore` is off
  // because one answer brings the whole month.
  return (
    <div className="comment-primary">
      <div className="comment-primary__pager">
        <p className="comment-primary__month" aria-live="polite">
          {controller.monthTitle}
        </p>
        <IconButton icon="assets/images/ic_arrow_previous.png" label={tr('Tháng trước')} onClick={controller.previousDate} />
        <IconButton icon="assets/images/ic_arrow_next.png" label={tr('Tháng sau')} onClick={controller.nextDate} />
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
