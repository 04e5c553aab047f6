/*
 * Draws the post detail screen from its controller's state and redraws when observed state
 * changes. The controller's flat row list is split here: the leading rows become the virtual
 * list's header and the comments its data, while the input bar below works directly on the
 * controller's text, focus node and handlers. When a page is put above the comments, topShift
 * grows and the list's first index falls by the same amount, so comments on screen keep their
 * index.
 */
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { useScrollToEnd } from '../item/useScrollToEnd';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { useController } from '../../../route/RouteContext';
import { hideKeyboard, viewAppBar } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { CommentInputBar } from '../item/CommentInputBar';
import { DetailNewFeedController } from './DetailNewFeedController';
import '../item/CommentPage.css';

/** Far from zero, so earlier pages can be placed above without the list jumping. */
const FIRST_INDEX = 1_000_000;

/** A tap outside the controls closes the keyboard. */
export function hideKeyboardOutsideControls(event: React.MouseEvent): void {
  const target = event.target as Element;
  // closest also looks at ancestors, so a tap on an icon inside a button counts as a tap on that
  // button.
  if (!target.closest('input, textarea, button, a, [role="button"]')) hideKeyboard();
}

/**
 * Defined outside the page and fed through the list's context, so its identity is stable; a
 * component created during render would be remounted each time. Without context it draws nothing.
 */
function Head({ context }: { context?: { head: readonly ListItem[] } }) {
  return <>{context?.head.map((row) => <div key={row.key}>{row.buildItem()}</div>)}</>;
}

/** "Bình luận": the post, its comments and the comment input. */
export const DetailNewFeed = observer(function DetailNewFeed() {
  const c = useController(DetailNewFeedController);
  // The tick is a counter, not a flag, so two adds in a row still give two different values.
  const scrollerRef = useScrollToEnd(c.scrollToEndTick);
  // This 2 must equal HEAD_ROWS in the controller, because topShift counts only rows placed below
  // the head. Ten comments plus a view-earlier row shift it by 11, making the first index 999,989.
  // Before onReady both slices are empty.
  const head = c.rows.slice(0, 2);
  const comments = c.rows.slice(2);
  return (
    <div className="comment-page" onClick={hideKeyboardOutsideControls}>
      {viewAppBar(tr('Bình luận'), { isUnderLine: true })}
      <main className="comment-page__list" aria-label={tr('Bình luận')}>
        <Virtuoso
          scrollerRef={scrollerRef}
          style={{ height: '100%' }}
          data={comments}
          firstItemIndex={FIRST_INDEX - c.topShift}
          computeItemKey={(_, row) => row.key ?? ''}
          itemContent={(_, row) => row.buildItem()}
          context={{ head }}
          components={{ Header: Head }}
        />
      </main>
      <CommentInputBar
        text={c.commentController}
        focusNode={c.focusNode}
        header={c.isEditing ? { text: tr('Đang chỉnh sửa'), onCancel: c.leaveEditing } : null}
        picture={c.pickedPictures[0]}
        onRemovePicture={c.removePicture}
        onPickPicture={c.choosePicture}
        onSend={c.send}
      />
    </div>
  );
});
