/*
 * Draws the reply page from the state of one ReplyCommentController. The parent comment is the
 * header of a virtualised list, the replies are its rows, and the input bar sits below. Data flows
 * down from the controller, and taps go back through its callbacks, so the components keep no
 * comment data of their own.
 */
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { useScrollToEnd } from '../item/useScrollToEnd';
import { useController } from '../../../route/RouteContext';
import { viewAppBar } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { hideKeyboardOutsideControls } from '../detail_new_feed/DetailNewFeed';
import { CommentInputBar } from '../item/CommentInputBar';
import { CommentView } from '../item/CommentRows';
import { ReplyCommentController } from './ReplyCommentController';
import '../item/CommentPage.css';

/**
 * Virtuoso holds the scroll position when rows are added on top if firstItemIndex drops by their
 * number: a topShift of 10 gives 999990. The large start keeps the index from going below zero.
 */
const FIRST_INDEX = 1_000_000;

/**
 * Defined at module level and fed through Virtuoso's context: a component created inside the
 * page's render would be a new type each time and remount the header.
 */
const ParentBlock = observer(function ParentBlock({ context }: { context?: ReplyCommentController }) {
  if (!context) return null;
  const parent = context.parentComment;
  // Nothing to show until a notification's lookup brings the comment.
  if (!parent.id) return null;
  return <CommentView entity={parent} onReply={context.replyToParent} picture={{ width: 200, height: 300 }} />;
});

/** "Trả lời": a comment, its replies and the reply input. */
export const ReplyComment = observer(function ReplyComment() {
  const c = useController(ReplyCommentController);
  const scrollerRef = useScrollToEnd(c.scrollToEndTick);
  return (
    <div className="comment-page" onClick={hideKeyboardOutsideControls}>
      {viewAppBar(tr('Trả lời'), { isUnderLine: true })}
      <main className="comment-page__list" aria-label={tr('Trả lời')}>
        <Virtuoso
          scrollerRef={scrollerRef}
          style={{ height: '100%' }}
          data={c.rows}
          firstItemIndex={FIRST_INDEX - c.topShift}
          computeItemKey={(_, row) => row.key ?? ''}
          itemContent={(_, row) => <div className="reply-row">{row.buildItem()}</div>}
          context={c}
          components={{ Header: ParentBlock }}
        />
      </main>
      <CommentInputBar
        text={c.richTextController}
        focusNode={c.focusNode}
        header={c.showsHeader ? { text: c.headerText, onCancel: c.cancelHeader } : null}
        picture={c.pickedPictures[0]}
        onRemovePicture={c.removePicture}
        onPickPicture={c.choosePicture}
        onSend={c.send}
        highlight={c.paintedName}
      />
    </div>
  );
});
