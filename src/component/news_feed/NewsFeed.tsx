/*
 * Renders the feed from the state of one controller, as a pull-to-refresh list under an app bar.
 * After mounting, an animation frame asks the controller to start; the page then follows its
 * observable fields. Posts are handed to the list as rows, and while there are none a single row
 * shows a spinner, a failure with a retry button, or the empty text. Pulling down, loading more
 * and retrying all go back to the controller, which owns the posts and the flags.
 */
import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../constant/AppImages';
import { CommonLoadMoreDelegate } from '../../base/widget/list/CommonLoadMoreDelegate';
import { ListItem } from '../../base/widget/list/ListItem';
import { PullToRefresh } from '../../base/widget/list/PullToRefresh';
import { Spinner } from '../../base/widget/list/Spinner';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { NewFeedController } from './NewFeedController';
import './NewsFeed.css';

/** The app bar's right action: the saved posts. */
function viewPostSave(): ReactNode {
  return (
    <button type="button" className="news-feed__saved" onClick={() => void AppNavigator.toNamed(AppRoutes.SAVE_POST)}>
      {tr('Tin đã lưu')}
    </button>
  );
}

type ListState = 'loading' | 'failed' | 'empty';

const FeedState = observer(function FeedState({ controller, state }: { controller: NewFeedController; state: ListState }) {
  if (state === 'loading') {
    return (
      <div className="news-feed__state" role="status" aria-label={tr('Đang tải')}>
        <Spinner />
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div className="news-feed__state">
        <p className="news-feed__message">{tr('Chưa tải được bảng tin')}</p>
        <button type="button" className="news-feed__retry" onClick={controller.getNewFeed}>
          {tr('Thử lại')}
        </button>
      </div>
    );
  }
  return (
    <div className="news-feed__state">
      <AppImage name="assets/images/ic_no_data_save_post.png" alt="" width={200} height={126} />
      <div style={{ height: '0.25rem' }} />
      <p className="news-feed__message">{tr('Bạn chưa có tin nào')}</p>
    </div>
  );
});

/** The list's one row while it has no cards, so a pull-down still reloads. */
class StateRow extends ListItem {
  constructor(
    private readonly controller: NewFeedController,
    private readonly state: ListState,
  ) {
    super();
    // The key is the state itself, so the row for "loading" and the row for "failed" have
    // different keys.
    this.key = state;
  }

  buildItem(): ReactNode {
    return <FeedState controller={this.controller} state={this.state} />;
  }
}

function listState(c: NewFeedController): ListState {
  // Not loaded and not failed also counts as loading, so the render before start() runs shows the
  // spinner and not the empty text. isLoading is tested first, so a failure flag still set during
  // a retry does not hide the spinner.
  if (c.isLoading || (!c.hasLoaded && !c.isLoadFailed)) return 'loading';
  if (c.isLoadFailed) return 'failed';
  return 'empty';
}

/** The school's feed: a paged list of post cards, pulled down to reload. */
export const NewsFeed = observer(function NewsFeed() {
  const c = useController(NewFeedController);
  // A controller the four-tab frame created may not have loaded yet; loading happens once.
  useEffect(() => {
    // Leaving the page before the frame fires cancels it, and start() is then not called from
    // here.
    const id = requestAnimationFrame(() => c.start());
    return () => cancelAnimationFrame(id);
  }, [c]);

  const hasCards = c.listNewFeed.length > 0;
  const state = listState(c);
  // Cards win over the state: while there are posts, a reload or a failure leaves them on screen
  // and the state row is not used.
  const rows: readonly ListItem[] = hasCards ? c.listNewFeed : [new StateRow(c, state)];
  // Read during render so that the observer tracks it; a read made only inside the footer callback
  // could fall outside that tracking.
  const loadingMore = c.isLoadingMore;
  return (
    <div className="news-feed">
      {CommonUtils.viewAppBar(tr('Bảng tin'), { trailing: viewPostSave() })}
      <main className="news-feed__body" aria-label={tr('Bảng tin')}>
        <PullToRefresh
          rows={rows}
          virtualized={hasCards}
          onRefresh={c.onReload}
          onLoadMore={c.loadMore}
          footer={(loading) => CommonLoadMoreDelegate.buildChild(hasCards && (loading || loadingMore) ? 'loading' : 'idle')}
          label={tr('Danh sách bài viết')}
        />
      </main>
    </div>
  );
});
