/*
 * Draws a post card from a shared, observable entity. Small functions derive the header's picture,
 * title and time, and PostCard lays out the header, text, video preview, ready-made grid, counts
 * and actions. Header, Counts and Actions are observers, so a change to an entity value they read
 * redraws them without their parent. Likes and saves go to the controller, comment taps open the
 * detail page with the same entity, and a tap on the group name is sent to the host.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { AvatarPicture, avatarBoxStyle } from '../../../base/widget/avatar/AvatarPicture';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import { formatStringDate } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { NewFeedController } from '../NewFeedController';
import type { NewFeedEntity } from '../model/NewFeedEntity';
import { LikeButton } from './LikeButton';
import { PostText } from './PostText';
import { openSaveSheet } from './SaveSheet';
import { VideoPreview } from './VideoPreview';
// The frame controller's senders are these same functions; importing them directly keeps the frame out of this chunk.
import { sendDataToNative } from '../../../platform/hostSend';
import './PostCard.css';

const DEFAULT_AVATAR = '';

/** The header picture: the author's in a group of type 0, else the group's; none without a group. */
export function headerPicture(entity: NewFeedEntity): string {
  const group = entity.byGroup;
  // The author's picture is not used here, even when there is one.
  if (!group) return DEFAULT_AVATAR;
  // An author who is missing or has an empty link gives the default; the group's picture is not
  // tried in that case.
  if (group.groupType === 0) return entity.byUser?.linkAvatar || DEFAULT_AVATAR;
  return group.avatarNamePage || DEFAULT_AVATAR;
}

/** The three pieces of the title: author (in a named group), the group icon, and group or author. */
export function titlePieces(entity: NewFeedEntity, variant: 'item' | 'v2'): { author: string; icon: boolean; name: string } {
  const group = entity.byGroup;
  // False both without a group and for a group whose name is empty. It decides whether the author
  // goes in front: group "Lớp 3A" with author "Cô Trang" gives author "Cô Trang", the icon, then
  // name "Lớp 3A".
  const named = !!group?.name;
  return {
    author: named ? (entity.byUser?.name ?? '') : '',
    icon: variant === 'v2' || named,
    name: group && group.name !== undefined ? group.name : (entity.byUser?.name ?? ''),
  };
}

/** The header's time text; "" without a readable "CreatedDate". */
export function postTimeText(entity: NewFeedEntity, now: Date = new Date()): string {
  // A missing date ends here; a date that is present but unreadable passes on to the formatting
  // below, which has to yield the empty text for it.
  if (!entity.createdDate) return '';
  // The default for now is taken at each call, so the text on a card moves on only when the header
  // is drawn again. Tests pass a fixed time.
  return entity.handleTime(formatStringDate(entity.createdDate), now);
}

/** Opens the post detail with the same entity, so a comment added there shows on this card. */
export function openPostDetail(entity: NewFeedEntity): void {
  // The entity itself is handed over, not a copy. A copy would leave this card's count unchanged
  // after a comment is added on the detail page.
  void AppNavigator.toNamed(AppRoutes.DETAIL_NEW_FEED, entity);
}

/** Hands the post's group to the host; a post whose group has no name sends nothing. */
export function openGroup(entity: NewFeedEntity): void {
  const group = entity.byGroup;
  // Covers no group as well as an empty name, the same condition under which the header draws no
  // group button.
  if (!group?.name) return;
  // A named group without an id is still sent, with an empty id.
  void sendDataToNative(group.groupID ?? '', 'ActionGroup');
}

/**
 * The variants differ in three ways: "v2" shows the group icon even without a group, draws the
 * group name as plain text and keeps its band; "item" shows the icon only for a named group, makes
 * that name a button and drops the band when isDetail is set.
 */
export interface PostCardProps {
  entity: NewFeedEntity;
  controller: NewFeedController;
  variant: 'item' | 'v2';
  /** The post detail's header card: no grey band below it. */
  isDetail?: boolean;
  /** The picture grid, built by the card's owner. */
  grid: ReactNode;
}

/**
 * The save sheet's button reads entity.saved at the moment of the tap, so the sheet matches the
 * current state. The toggle is passed as a callback, so opening the sheet changes nothing by
 * itself.
 */
const Header = observer(function Header({ entity, controller, variant }: Omit<PostCardProps, 'grid' | 'isDetail'>) {
  const picture = headerPicture(entity);
  const { author, icon, name } = titlePieces(entity, variant);
  const time = postTimeText(entity);
  // Uses the same test as openGroup, so a button is never shown whose tap would send nothing.
  const groupTappable = variant === 'item' && !!entity.byGroup?.name;
  return (
    <div className="feed-card__header">
      <span className="avatar" style={avatarBoxStyle(40, 40)}>
        <AvatarPicture src={picture} width={40} height={40} fadeMs={300} alt="" />
      </span>
      <div className="feed-card__who">
        <p className="feed-card__title">
          {author ? <span>{author} </span> : null}
          {icon ? (
            <span className="feed-card__group-icon">
              <AppImage name="assets/images/ic_link_group.png" alt="" width={18} height={18} />
            </span>
          ) : null}
          {groupTappable ? (
            <button type="button" className="feed-card__group" onClick={() => openGroup(entity)}>
              {' '}
              {name}
            </button>
          ) : name ? (
            <span> {name}</span>
          ) : null}
        </p>
        {time ? <p className="feed-card__time">{time}</p> : null}
      </div>
      <button
        type="button"
        className="feed-card__more"
        aria-label={tr('Tùy chọn bài viết')}
        onClick={() => void openSaveSheet(entity.saved, () => controller.toggleSave(entity))}
      >
        <AppImage name="assets/images/ic_more.png" alt="" width={24} height={24} />
      </button>
    </div>
  );
});

/**
 * With no likes but some comments, an empty span takes the place of the likes, so the comment
 * button remains the row's second child.
 */
const Counts = observer(function Counts({ entity }: { entity: NewFeedEntity }) {
  // Both values are read before the early return, so the observer tracks both and the row appears
  // as soon as either stops being 0.
  const { likeCount, commentCount } = entity;
  // Returns nothing at all, so the spacer under the row goes away too.
  if (likeCount === 0 && commentCount === 0) return null;
  return (
    <>
      <div className="feed-card__counts">
        {likeCount !== 0 ? (
          <span className="feed-card__likes">
            <AppImage name="assets/images/ic_heart.png" alt="" width={16} height={16} />
            <span>{`${likeCount} yêu thích`}</span>
          </span>
        ) : (
          <span />
        )}
        {commentCount !== 0 ? (
          <button type="button" className="feed-card__comments" onClick={() => openPostDetail(entity)}>
            {`${commentCount}  bình luận`}
          </button>
        ) : null}
      </div>
      <div style={{ height: '0.5rem' }} />
    </>
  );
});

/**
 * The liked state is read during this observer's render and passed down; LikeButton keeps no copy,
 * so the heart changes only when the entity does. The tap hands the controller the state shown
 * before it: false means the user is liking the post.
 */
const Actions = observer(function Actions({ entity, controller }: { entity: NewFeedEntity; controller: NewFeedController }) {
  return (
    <div className="feed-actions">
      <div className="feed-actions__half">
        <LikeButton liked={entity.checkUserLike().get()} onTap={(shown) => controller.onLikeButtonTapped(entity, shown)} />
      </div>
      <span className="feed-actions__divider" aria-hidden="true" />
      <div className="feed-actions__half feed-actions__half--white">
        <button type="button" className="feed-actions__button" onClick={() => openPostDetail(entity)}>
          <AppImage name="assets/images/ic_comment.png" alt="" width={20} height={20} />
          <span style={{ width: '0.5rem' }} />
          <span className="feed-actions__label">{tr('Bình luận')}</span>
        </button>
      </div>
    </div>
  );
});

/** One post card; both card classes draw it, with the differences their variant names. */
export function PostCard({ entity, controller, variant, isDetail = false, grid }: PostCardProps) {
  // PostCard is not an observer: content, media and id are read when its parent draws it, and a
  // later change to them alone doesn't redraw the card.
  const text = entity.content;
  // A null or missing media list counts as no pictures. The flag goes to VideoPreview, which is
  // drawn even when the post has no text.
  const hasPictures = (entity.media?.length ?? 0) > 0;
  // Only an "item" card with isDetail set loses the band; for "v2" the flag has no effect.
  const band = variant === 'v2' || !isDetail;
  return (
    <article className="feed-card" data-post={entity.id} aria-label={titlePieces(entity, variant).name || tr('Bài viết')}>
      <div className="feed-card__box">
        <div style={{ height: '0.75rem' }} />
        <Header entity={entity} controller={controller} variant={variant} />
        <div style={{ height: '0.75rem' }} />
        {text ? <PostText text={text} /> : null}
        <VideoPreview text={text} hasPictures={hasPictures} />
        <div style={{ height: '0.75rem' }} />
        {grid}
        <div style={{ height: '0.75rem' }} />
        <Counts entity={entity} />
        <div className="feed-card__line" />
        <Actions entity={entity} controller={controller} />
      </div>
      {band ? <div className="feed-card__band" /> : null}
    </article>
  );
}
