/*
 * Draws the saved posts list from its controller and redraws when the observed fields change.
 * Pulling down reloads from the start, and reaching the end asks for more unless the list is empty
 * or a short page has ended it.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonLoadMoreDelegate } from '../../../base/widget/list/CommonLoadMoreDelegate';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { viewAppBar } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { SavePostController } from './SavePostController';
import { SavePostItem } from './SavePostItem';
import './SavePost.css';

/** "Tin đã lưu": the saved posts, pulled to reload, paged at the end. */
export const SavePost = observer(function SavePost() {
  const c = useController(SavePostController);
  const posts = c.listSavePost;
  // Rebuilds the row items only when the list is a different array. This works because the
  // controller assigns a new array for each page and does not push into the old one.
  const rows = useMemo(() => posts.map((p) => new SavePostItem(c, p)), [c, posts]);
  // Without hasLoaded the empty message would flash while the first request is still pending.
  const empty = c.hasLoaded && posts.length === 0;
  return (
    <div className="save-post">
      {viewAppBar(tr('Tin đã lưu'), { isUnderLine: true })}
      <main className="save-post__body" aria-label={tr('Tin đã lưu')}>
        <PullToRefresh
          rows={rows}
          onRefresh={c.reload}
          onLoadMore={c.loadMore}
          loadMore={!c.isEnd && posts.length > 0}
          footer={() => CommonLoadMoreDelegate.buildChild(c.isLoading && posts.length > 0 ? 'loading' : 'idle')}
          label={tr('Danh sách tin đã lưu')}
        />
        {empty ? (
          <div className="save-post__empty">
            <AppImage name="assets/images/ic_no_data_save_post.png" alt="" width={220} height={126} />
            <p>{tr('Bạn chưa lưu tin nào')}</p>
          </div>
        ) : null}
      </main>
    </div>
  );
});
