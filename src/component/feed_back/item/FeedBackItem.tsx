/*
 * Turns one suggestion into a card for the list. FeedBackItem supplies the row's key and hands
 * entity and controller to the card, which reads texts, colour and menu permission from the
 * entity. The menu button passes the same entity back to the controller, which then edits or
 * deletes it.
 */
import { useState, type ReactNode } from 'react';
import { ListItem } from '../../../base/widget/list/ListItem';
import { safeImageUrl } from '../../../base/widget/photo/safeImageUrl';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import type { FeedBackController } from '../FeedBackController';
import { thumbnails, type FeedBackEntity } from '../model/FeedBackEntity';

/**
 * The count is drawn whether or not the image is: a thumbnail with more = 2 shows "+2" even when
 * its picture can't be loaded. The position starts at 1 and only serves the alternative text.
 */
function Thumbnail({ url, more, position }: { url: string | undefined; more: number; position: number }) {
  const src = safeImageUrl(url);
  // Set by the first load error, which removes the image instead of leaving a broken one.
  const [failed, setFailed] = useState(false);
  return (
    <div className="feedback-card__thumb">
      {src && !failed ? <img src={src} alt={`${tr('Ảnh')} ${position}`} referrerPolicy="no-referrer" onError={() => setFailed(true)} /> : null}
      {more > 0 ? <span className="feedback-card__more">{`+${more}`}</span> : null}
    </div>
  );
}

function FeedBackCard({ entity, controller }: { entity: FeedBackEntity; controller: FeedBackController }) {
  // Empty when the time is absent or unreadable; the card's accessible name then falls back to a
  // general label.
  const title = entity.getTitleFromDate();
  return (
    <article className="feedback-card" aria-label={title || tr('Góp ý')}>
      <div className="feedback-card__head">
        <AppImage name="assets/images/ic_suggestion_box.png" alt="" width={24} height={24} />
        <span className="feedback-card__time">{title}</span>
        {entity.hasMenu ? (
          <button type="button" className="feedback-card__menu" aria-label={`${tr('Tùy chọn góp ý')} ${title}`} onClick={() => void controller.openMenu(entity)}>
            <AppImage name="assets/images/ic_more_reminder.png" alt="" width={24} height={24} />
          </button>
        ) : null}
      </div>
      {entity.content ? <p className="feedback-card__content">{entity.content}</p> : null}
      {entity.listPicture.length > 0 ? (
        <div className="feedback-card__pictures">
          {thumbnails(entity.listPicture).map(({ picture, more }, index) => (
            <Thumbnail key={picture.feedbackPictureID ?? index} url={picture.pictureURL} more={more} position={index + 1} />
          ))}
        </div>
      ) : null}
      <div className="feedback-card__status" style={{ color: entity.getColorStatus() }}>
        {entity.getNameStatus()}
      </div>
    </article>
  );
}

/** One suggestion: time, menu while waiting, text, thumbnails and status. */
export class FeedBackItem extends ListItem {
  constructor(
    readonly entity: FeedBackEntity,
    readonly controller: FeedBackController,
    index: number,
  ) {
    super();
    // The position stands in only when the id is null or undefined, so such a row's key depends on
    // its place in the list.
    this.key = entity.feedbackID ?? `card-${index}`;
  }

  buildItem(): ReactNode {
    return <FeedBackCard entity={this.entity} controller={this.controller} />;
  }
}
