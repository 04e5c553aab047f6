/*
 * Draws one saved post as a list row and asks for confirmation before the post is unsaved.
 * SavePostItem carries the controller and the entity into the list and builds a SavePostRow from
 * them, with its texts and picture address taken from savePostTexts. Pressing the row asks the
 * controller for the post by its id. Pressing the bookmark only opens the question; the removal
 * starts from its right button.
 */
import { useState, type ReactNode } from 'react';
import { DialogConfirm } from '../../../base/widget/dialog/DialogConfirm';
import { ListItem } from '../../../base/widget/list/ListItem';
import { safeImageUrl } from '../../../base/widget/photo/safeImageUrl';
import { AppImage } from '../../../constant/AppImages';
import { closePopup, showPopup } from '../../../utils/common/popups';
import { tr } from '../../../utils/LocalizationService';
import type { NewFeedEntity } from '../model/NewFeedEntity';
import type { SavePostController } from './SavePostController';
import { getLinkImage, getSubTitle, getTitle, handleTimeSavePost } from './savePostTexts';

/** "Bỏ lưu bài viết": "Đồng ý" unsaves the post. */
export function confirmUnSavePost(controller: SavePostController, postId: string): void {
  void showPopup(
    <DialogConfirm
      title={tr('Bỏ lưu bài viết')}
      message={tr('Bạn có chắc chắn muốn bỏ lưu bài viết không?')}
      leftCaption={tr('Không')}
      rightCaption={tr('Đồng ý')}
      onLeft={() => closePopup()}
      onRight={() => {
        // Closes the question first, so a pop-up that the controller might open during the removal
        // comes after this close call.
        closePopup();
        controller.removeSavePost(postId);
      }}
    />,
  );
}

function RowPicture({ link }: { link: string }) {
  // An image that fails to load is taken out instead of showing as broken. The default picture
  // does not replace it: that one depends on an empty link alone, so a failed or rejected address
  // leaves the span empty.
  const [failed, setFailed] = useState(false);
  const url = safeImageUrl(link);
  return (
    <span className="save-post__picture">
      {!link ? <AppImage name="assets/images/ic_default_save_post.png" alt="" width={104} height={84} /> : null}
      {url && !failed ? <img src={url} alt="" onError={() => setFailed(true)} /> : null}
    </span>
  );
}

function SavePostRow({ controller, entity }: { controller: SavePostController; entity: NewFeedEntity }) {
  const title = getTitle(entity);
  return (
    <div className="save-post__row" data-post={entity.id}>
      <button type="button" className="save-post__open" onClick={() => controller.getPostById(entity.id ?? '')}>
        <RowPicture link={getLinkImage(entity)} />
        <span className="save-post__texts">
          <span className="save-post__title">{title}</span>
          <span className="save-post__sub">{getSubTitle(entity)}</span>
          <span className="save-post__sub">{handleTimeSavePost(entity.savedDate)}</span>
        </span>
      </button>
      <button
        type="button"
        className="save-post__bookmark"
        aria-label={`${tr('Bỏ lưu bài viết')}: ${title}`}
        onClick={() => confirmUnSavePost(controller, entity.id ?? '')}
      >
        <AppImage name="assets/images/ic_save_post_blue.png" alt="" width={24} height={24} />
      </button>
    </div>
  );
}

/** One saved post. */
export class SavePostItem extends ListItem {
  constructor(
    readonly controller: SavePostController,
    readonly entity: NewFeedEntity,
  ) {
    super();
    // The post's id becomes the item's key. It can be set only after super(), since a derived
    // class has no `this` before that.
    this.key = entity.id;
  }

  buildItem(): ReactNode {
    return <SavePostRow controller={this.controller} entity={this.entity} />;
  }
}
