/*
 * Draws the rows of a reply thread: the replies themselves and the button that asks for later
 * ones. Rows hold no thread state; taps go back to the host they were built with.
 */
import type { ReactNode } from 'react';
import { ListItem } from '../../../base/widget/list/ListItem';
import { tr } from '../../../utils/LocalizationService';
import { CommentView, openCommentMenu, openPicture, openThread, ViewTwoClassComment, type CommentRowHost } from '../item/CommentRows';
import { CommentPostEntity, TwoCommentEntity } from '../model/CommentPostEntity';

/** What a reply row asks of its thread. */
export interface ReplyRowHost extends CommentRowHost {
  replyTo(entity: CommentPostEntity): void;
  getCommentButton(): void;
}

/** One reply of the thread. */
export class ViewReplyCommentItem extends ListItem {
  constructor(
    readonly host: ReplyRowHost,
    readonly entity: CommentPostEntity,
  ) {
    super();
    // Derived from the reply's id, so a row rebuilt after an edit keeps its key as long as the id
    // is the same. Without an id the key is random but fixed for that row.
    this.key = `r-${entity.id ?? Math.random()}`;
  }

  buildItem(): ReactNode {
    const { entity, host } = this;
    // Replies can have replies of their own; the preview appears from one child up, and a missing
    // count is taken as 0.
    const preview =
      (entity.totalChildComment ?? 0) >= 1 ? <ViewTwoClassComment entity={TwoCommentEntity.of(entity)} onOpen={() => openThread(entity, false)} /> : null;
    return (
      <CommentView
        entity={entity}
        onMenu={() => void openCommentMenu(host, entity)}
        onReply={() => host.replyTo(entity)}
        picture={{ width: 150, height: 200 }}
        onPicture={openPicture}
        preview={preview}
      />
    );
  }
}

/**
 * Shared by all threads, so each new button gets a key not used before: later-1, then later-2.
 */
let nextKey = 1;

/** "Xem thêm bình luận…": asks the thread for the later replies. */
export class ViewMoreCommentButtonItem extends ListItem {
  constructor(readonly host: Pick<ReplyRowHost, 'getCommentButton'>) {
    super();
    this.key = `later-${nextKey++}`;
  }

  buildItem(): ReactNode {
    return (
      <button type="button" className="comment-more" onClick={() => this.host.getCommentButton()}>
        {tr('Xem thêm bình luận…')}
      </button>
    );
  }
}
