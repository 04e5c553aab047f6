import { useRef, useState, type ReactNode } from 'react';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AvatarPicture, avatarBoxStyle } from '../../../base/widget/avatar/AvatarPicture';
import { showActionSheet } from '../../../base/widget/action_sheet/showActionSheet';
import { ListItem } from '../../../base/widget/list/ListItem';
import { safeImageUrl } from '../../../base/widget/photo/safeImageUrl';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import { copyText, formatStringDate } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { isOwnComment, plainText } from '../commentOwner';
import { CommentPostEntity, TwoCommentEntity } from '../model/CommentPostEntity';
import { Media } from '../model/NewFeedResponse';
import { timeAgoText } from '../model/NewFeedEntity';
import './CommentRows.css';

/** What a comment row asks of the screen that made it. */
export interface CommentRowHost {
  deleteComment(commentId: string, postId: string): void;
  startEditing(entity: CommentPostEntity): void;
}

/** What the view-earlier row asks of its screen. */
export interface EarlierCommentsHost {
  getCommentTop(): void;
}

const MENU_COLOR = '#009AFF';
const LONG_PRESS_MS = 500;

/** The comment's menu: copy for everyone; edit and delete on the parent's own comment. */
export function openCommentMenu(host: CommentRowHost, entity: CommentPostEntity): Promise<number | null> {
  const own = isOwnComment(entity);
  const item = (caption: string, onPress: () => unknown) => ({ caption: tr(caption), color: MENU_COLOR, onPress });
  return showActionSheet({
    label: tr('Tùy chọn bình luận'),
    fontSize: 16,
    actions: [
      item('Sao chép', () => copyText(plainText(entity.content))),
      ...(own
        ? [item('Chỉnh sửa', () => host.startEditing(entity)), item('Xóa', () => host.deleteComment(entity.id ?? '', entity.postID ?? ''))]
        : []),
    ],
    cancel: { caption: tr('Hủy'), color: MENU_COLOR },
  });
}

/** Opens the photo viewer on one picture. */
export function openPicture(link: string): void {
  void AppNavigator.toNamed(AppRoutes.SHOW_IMAGE, [[new Media({ link })], 0]);
}

export function openThread(entity: CommentPostEntity, mention: boolean): void {
  void AppNavigator.toNamed(AppRoutes.REPLY_COMMENT, [entity, mention]);
}

/** The comment's time text; "" when its date cannot be read. */
export function commentTime(entity: Pick<CommentPostEntity, 'createdDate'>, now: Date = new Date()): string {
  return timeAgoText(formatStringDate(entity.createdDate), now);
}

/** The bubble shows the text unless it is empty or an empty paragraph. */
export function hasText(content: string | null | undefined): content is string {
  return !!content && content !== '<p></p>';
}

/**
 * Drops the click that may end a press which already opened the menu: where the system's own
 * long-press delay is longer than ours (a touch-and-hold setting of 1 s or more), lifting the
 * finger still counts as a tap, and that tap would land on the menu's backdrop and close it.
 */
function dropNextClick(): void {
  const drop = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 400);
}

/** Opens the menu after a 500 ms press or on the context menu, once per press. */
export function useLongPress(open: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opened = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const fire = () => {
    cancel();
    if (opened.current) return;
    opened.current = true;
    open();
  };
  return {
    onPointerDown: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      opened.current = false;
      cancel();
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerUp: () => {
      const pressed = opened.current;
      cancel();
      if (pressed) dropNextClick();
    },
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: React.MouseEvent) => {
      e.preventDefault();
      if (!timer.current && opened.current) return;
      fire();
    },
  };
}

function CommentPicture({ link, width, height, onOpen }: { link: string; width: number; height: number; onOpen?: () => void }) {
  const [failed, setFailed] = useState(false);
  const url = safeImageUrl(link);
  // Grows with the text, but never wider than the comment: the height follows the width.
  const box = { width: `${width / 16}rem`, aspectRatio: `${width} / ${height}` };
  const img = url && !failed ? <img className="comment__picture-img" src={url} alt="" onError={() => setFailed(true)} /> : null;
  if (!onOpen) {
    return (
      <span className="comment__picture" style={box} role="img" aria-label={tr('Ảnh bình luận')}>
        {img}
      </span>
    );
  }
  return (
    <button type="button" className="comment__picture" style={box} aria-label={tr('Xem ảnh bình luận')} onClick={onOpen}>
      {img}
    </button>
  );
}

export interface CommentViewProps {
  entity: CommentPostEntity;
  /** Opens the menu; absent on a comment without one. */
  onMenu?: () => void;
  onReply: () => void;
  /** The picture's size; a picture without `onPicture` does not react to taps. */
  picture: { width: number; height: number };
  onPicture?: (link: string) => void;
  /** The last-reply preview and what tapping it does. */
  preview?: ReactNode;
}

/** One comment: avatar, bubble with name and text, picture, time and "Trả lời", then the preview. */
export function CommentView({ entity, onMenu, onReply, picture, onPicture, preview }: CommentViewProps) {
  const press = useLongPress(() => onMenu?.());
  const link = entity.getLinkCommentImage();
  const name = entity.byUser?.name ?? '';
  return (
    <div className="comment" data-comment={entity.id} {...(onMenu ? press : {})}>
      <span className="avatar comment__avatar" style={avatarBoxStyle(40, 40)}>
        <AvatarPicture src={entity.byUser?.linkAvatar ?? ''} width={40} height={40} fadeMs={200} alt="" />
      </span>
      <div className="comment__body">
        <div className="comment__bubble">
          <p className="comment__name">{name}</p>
          {hasText(entity.content) ? <SafeHtml className="comment__text" html={entity.content} /> : null}
        </div>
        {link ? <CommentPicture link={link} {...picture} onOpen={onPicture ? () => onPicture(link) : undefined} /> : null}
        <div className="comment__line">
          <span className="comment__time">{commentTime(entity)}</span>
          <button type="button" className="comment__reply" onClick={onReply}>
            {tr('Trả lời')}
          </button>
        </div>
        {preview}
      </div>
    </div>
  );
}

/** The last reply under a comment with replies; tapping it opens the thread. */
export function ViewTwoClassComment({ entity, onOpen }: { entity: TwoCommentEntity; onOpen: () => void }) {
  const count = entity.totalChildComment ?? 0;
  const link = entity.pictureLink;
  return (
    <div className="comment-preview">
      <button type="button" className="comment-preview__open" onClick={onOpen} aria-label={`${tr('Xem trả lời')}: ${entity.name ?? ''}`}>
        <span className="avatar" style={avatarBoxStyle(30, 30)}>
          <AvatarPicture src={entity.linkAvatar} width={30} height={30} fadeMs={200} alt="" />
        </span>
        <span className="comment-preview__name">{entity.name ?? ''}</span>
        <SafeHtml className="comment-preview__text" html={entity.lastComment?.content ?? ''} inline maxLines={1} />
      </button>
      {link !== null ? <CommentPicture link={link} width={150} height={200} onOpen={() => openPicture(link)} /> : null}
      {count >= 2 ? (
        <button type="button" className="comment-preview__more" onClick={onOpen}>
          {`Xem ${count - 1} câu trả lời khác...`}
        </button>
      ) : null}
    </div>
  );
}

/** One level-1 comment of the post detail. */
export class ViewCommentItem extends ListItem {
  constructor(
    readonly host: CommentRowHost,
    readonly entity: CommentPostEntity,
  ) {
    super();
    this.key = `c-${entity.id ?? Math.random()}`;
  }

  buildItem(): ReactNode {
    const { entity, host } = this;
    const preview =
      (entity.totalChildComment ?? 0) >= 1 ? <ViewTwoClassComment entity={TwoCommentEntity.of(entity)} onOpen={() => openThread(entity, false)} /> : null;
    return (
      <CommentView
        entity={entity}
        onMenu={() => void openCommentMenu(host, entity)}
        onReply={() => openThread(entity, true)}
        picture={{ width: 150, height: 200 }}
        onPicture={openPicture}
        preview={preview}
      />
    );
  }
}

let moreKey = 1;

/** "Xem các câu trả lời trước…": asks its screen for the earlier page. */
export class ViewMoreCommentItem extends ListItem {
  constructor(readonly host: EarlierCommentsHost) {
    super();
    this.key = `more-${moreKey++}`;
  }

  buildItem(): ReactNode {
    return (
      <button type="button" className="comment-more" onClick={() => this.host.getCommentTop()}>
        {tr('Xem các câu trả lời trước…')}
      </button>
    );
  }
}

/** The 1-px line under the post card. */
export class ViewSpaceItem extends ListItem {
  constructor() {
    super();
    this.key = 'space';
  }

  buildItem(): ReactNode {
    return <div className="comment-space" aria-hidden="true" />;
  }
}
