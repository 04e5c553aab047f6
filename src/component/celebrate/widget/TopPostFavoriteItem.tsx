/*
 * Draws one post as a card of a given width: header, text, video thumbnail, picture grid, counts
 * and a row of marks. TopPostFavoriteItem reads its values from the entity at the start of each
 * render and passes the media on to cardVideoThumbnail and Pictures. That list decides whether the
 * text becomes a banner, whether a thumbnail is looked for and which grid is used. The sole state
 * kept here is VideoThumbnail's failure flag.
 */
import { useState } from 'react';
import { CustomImageNewFeed } from '../../news_feed/item/CustomImageNewFeed';
import { headerPicture, postTimeText, titlePieces } from '../../news_feed/item/PostCard';
import { getThumbnail, convertUrlToId, extractUrlText } from '../../news_feed/item/videoLink';
import type { NewFeedEntity } from '../../news_feed/model/NewFeedEntity';
import type { Media } from '../../news_feed/model/NewFeedResponse';
import { AvatarPicture, avatarBoxStyle } from '../../../base/widget/avatar/AvatarPicture';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { tr } from '../../../utils/LocalizationService';
import './TopPostFavoriteItem.css';

const LIKED_RED = '#EB2540';

/** The thumbnail of the text's last video link, only for a post without pictures; null when there is none. */
export function cardVideoThumbnail(text: string | undefined, media: readonly Media[] | undefined): string | null {
  // Pictures win over a link, so the text is not even searched when there is one. An absent list
  // and an empty one both count as having no pictures.
  if ((media?.length ?? 0) > 0) return null;
  const link = extractUrlText(text);
  // Without a link the result is null and the card leaves the thumbnail out.
  return link ? getThumbnail(convertUrlToId(link)) : null;
}

/** A thumbnail that cannot be loaded shows nothing at all. */
function VideoThumbnail({ src }: { src: string }) {
  // Set by the image's error event and not reset here, so the thumbnail stays hidden for as long
  // as this component is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img className="top-post__video" src={src} alt="" onError={() => setFailed(true)} />;
}

/**
 * Chooses a layout by the number of pictures: one alone, two side by side, one beside a stack of
 * two, or one above a row of three for four and more.
 */
function Pictures({ media }: { media: readonly Media[] }) {
  const n = media.length;
  // An entry without a link still takes its tile, with an empty address, so the layout depends on
  // the count alone.
  const picture = (index: number, height: number) => <CustomImageNewFeed url={media[index]?.link ?? ''} height={height} />;
  // No grid element is drawn for an empty list, which is also what the card passes when the post
  // has no list.
  if (n === 0) return null;
  if (n === 1) return <div className="top-post__grid">{picture(0, 335)}</div>;
  if (n === 2) {
    return (
      <div className="top-post__grid top-post__row" style={{ gap: 12 }}>
        {picture(0, 335)}
        {picture(1, 335)}
      </div>
    );
  }
  // The left picture is 326 high and the stacked ones 160 each: 326 - 160 - 160 leaves 6, equal to
  // the gap between the columns. Change these numbers together.
  if (n === 3) {
    return (
      <div className="top-post__grid top-post__row" style={{ gap: 6 }}>
        {picture(0, 326)}
        <div className="top-post__column">
          {picture(1, 160)}
          {picture(2, 160)}
        </div>
      </div>
    );
  }
  // Four or more: pictures past the fourth are not drawn. From five on, the last tile carries a
  // label with the number left out, so 9 pictures show "+5" while exactly 4 show no label.
  return (
    <div className="top-post__grid">
      {picture(0, 222)}
      <div className="top-post__row" style={{ gap: 6, marginTop: 6 }}>
        {picture(1, 140)}
        {picture(2, 140)}
        <span className="top-post__last">
          {picture(3, 140)}
          {n >= 5 ? <span className="top-post__more" style={AppTextStyle.body({ color: '#FFFFFF', size: 30 })}>{`+${n - 4}`}</span> : null}
        </span>
      </div>
    </div>
  );
}

export interface TopPostFavoriteItemProps {
  entity: NewFeedEntity;
  /** The card's width, in CSS pixels (the screen's). */
  width: number;
  /**
   * Handed to getBackgroundContent when a banner is drawn. A fixed function makes the background
   * predictable, as the tests do; it is consulted again at each render of a banner.
   */
  random?: () => number;
}

/**
 * One of the class's top posts as a compact feed card, drawn off screen and captured as a
 * picture by the diaries' photo slides. It takes no input: nothing on it is a control.
 */
export function TopPostFavoriteItem({ entity, width, random }: TopPostFavoriteItemProps) {
  // Either part may be missing. The group icon is drawn in any case, with a space after the author
  // and one before the name when they are present.
  const { author, name } = titlePieces(entity, 'v2');
  const time = postTimeText(entity);
  const text = entity.content;
  // Kept undefined when the post has no list, because the banner test below tells that apart from
  // an empty list. It is replaced by [] only where Pictures needs an array.
  const media = entity.media;
  const thumbnail = cardVideoThumbnail(text, media);
  // One value drives the heart picture, the caption colour and `data-liked`, so the three agree
  // within a render.
  const liked = entity.checkUserLike().get();
  // Zero hides the like count, but an empty span stays in its place so that the comment count
  // remains the row's second child.
  const likes = entity.likeCount;
  const comments = entity.commentCount;
  // Text over an empty media list is drawn as a banner; with pictures or no list at all it is a
  // plain paragraph, and without text neither appears. The 8 px spacer under the counts is left
  // out when likes and comments are both 0.
  return (
    <article className="top-post" style={{ width }}>
      <div className="top-post__box">
        <div style={{ height: 12 }} />
        <div className="top-post__header">
          <span className="avatar" style={avatarBoxStyle(40, 40)}>
            <AvatarPicture src={headerPicture(entity)} width={40} height={40} fadeMs={0} alt="" />
          </span>
          <div className="top-post__who">
            <p className="top-post__name" style={AppTextStyle.subTitle()}>
              {author ? `${author} ` : null}
              <AppImage name="assets/images/ic_link_group.png" alt="" width={18} height={18} className="top-post__group-icon" />
              {name ? ` ${name}` : null}
            </p>
            <p className="top-post__time" style={AppTextStyle.body({ color: '#707070', size: 13 })}>
              {time}
            </p>
          </div>
          <AppImage name="assets/images/ic_more.png" alt="" width={24} height={24} />
        </div>
        <div style={{ height: 12 }} />
        {text ? (
          media && media.length === 0 ? (
            <div className="top-post__banner" data-testid="text-banner">
              <AppImage name={entity.getBackgroundContent(random)} alt="" className="top-post__banner-picture" />
              <p className="top-post__banner-text" style={AppTextStyle.medium({ color: '#FFFFFF', size: 18 })}>
                {text}
              </p>
            </div>
          ) : (
            // Plain text: nothing on the card is a link.
            <p className="top-post__text" style={AppTextStyle.medium({ size: 16 })}>
              {text}
            </p>
          )
        ) : null}
        {thumbnail ? <VideoThumbnail src={thumbnail} /> : null}
        <div style={{ height: 12 }} />
        <Pictures media={media ?? []} />
        <div style={{ height: 12 }} />
        <div className="top-post__counts" style={AppTextStyle.body()}>
          {likes !== 0 ? (
            <span className="top-post__likes">
              <AppImage name="assets/images/ic_heart.png" alt="" width={16} height={16} />
              <span>{`${likes} yêu thích`}</span>
            </span>
          ) : (
            <span />
          )}
          {comments !== 0 ? <span className="top-post__comments">{`${comments}  bình luận`}</span> : null}
        </div>
        {likes !== 0 || comments !== 0 ? <div style={{ height: 8 }} /> : null}
        <div className="top-post__line" />
        <div className="top-post__actions">
          <span className="top-post__half">
            <AppImage name={liked ? 'assets/images/ic_love_v2.png' : 'assets/images/ic_heart_gray.png'} alt="" width={20} height={20} />
            <span style={{ width: 6 }} />
            <span style={AppTextStyle.body({ color: liked ? LIKED_RED : '#333333' })} data-liked={liked}>
              {tr('Yêu thích')}
            </span>
          </span>
          <span className="top-post__divider" />
          <span className="top-post__half">
            <AppImage name="assets/images/ic_comment.png" alt="" width={20} height={20} />
            <span style={{ width: 8 }} />
            <span style={AppTextStyle.body()}>{tr('Bình luận')}</span>
          </span>
        </div>
      </div>
    </article>
  );
}
