/*
 * Turns one message entity into a list row: ReminderListItem holds the entity with its controller,
 * and buildItem hands both to ReminderCard. The card takes its title, sent line, status text and
 * colour from the entity's own methods, so no date or status formatting happens here. A waiting
 * message also gets a button that opens an action sheet, and the choice made there goes back to
 * the controller. Nothing here changes the entity.
 */
import type { ReactNode } from 'react';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { showActionSheet } from '../../../../base/widget/action_sheet/showActionSheet';
import { AppImage } from '../../../../constant/AppImages';
import { AppColors } from '../../../../constant/AppColors';
import { tr } from '../../../../utils/LocalizationService';
import type { ReminderController } from '../ReminderController';
import type { ReminderEntity } from '../model/ReminderEntity';
import { ListImageReminderItem } from './ListImageReminderItem';

const EDIT_COLOR = AppColors.primary;
const DELETE_COLOR = '#D92D20';

/** The more icon's sheet: edit, delete, close. */
function editEditDialog(entity: ReminderEntity, controller: ReminderController): Promise<number | null> {
  // The work is done by the onPress callbacks; the returned promise is only passed through, and
  // the card discards it.
  return showActionSheet({
    actions: [
      { caption: tr('Sửa'), color: EDIT_COLOR, onPress: () => controller.openEdit(entity) },
      { caption: tr('Xóa'), color: DELETE_COLOR, onPress: () => void controller.confirmDelete(entity) },
    ],
    cancel: { caption: tr('Đóng') },
  });
}

function ReminderCard({ entity, controller }: { entity: ReminderEntity; controller: ReminderController }) {
  // An empty title means the start date is missing or unreadable; the article's label then falls
  // back to the bare word without a trailing space.
  const title = entity.getTitleFromDate();
  const pictures = entity.messagePicture ?? [];
  const content = entity.content ?? '';
  // Status 1 shows the more button and status 2 the teacher. A status of 3 shows neither, yet
  // still reads as waiting, because getNameStatus treats everything but 2 that way.
  return (
    <article className="reminder-card" aria-label={title ? `${tr('Lời nhắn')} ${title}` : tr('Lời nhắn')}>
      <div className="reminder-card__head">
        <AppImage name="assets/images/ic_reminder_avatar_item.png" alt="" width={36} height={36} />
        <h2 className="reminder-card__title">{title}</h2>
        {entity.isWaiting ? (
          <button
            type="button"
            className="reminder-card__more"
            aria-label={tr('Tùy chọn lời nhắn')}
            onClick={() => void editEditDialog(entity, controller)}
          >
            <AppImage name="assets/images/ic_more_reminder.png" alt="" width={24} height={24} />
          </button>
        ) : null}
      </div>
      {content !== '' ? <p className="reminder-card__content">{content}</p> : null}
      {pictures.length > 0 ? (
        <div className="reminder-card__pictures">
          {pictures.map((picture, index) => (
            <ListImageReminderItem key={picture.messagePictureID ?? index} url={picture.pictureURL} alt={`${tr('Ảnh đính kèm')} ${index + 1}`} />
          ))}
        </div>
      ) : null}
      <p className="reminder-card__sent">{entity.getCreateDate()}</p>
      <hr className="reminder-card__divider" />
      <div className="reminder-card__foot">
        <span className="reminder-card__teacher">{entity.status === 2 ? entity.buildNameTeacher() : ''}</span>
        <span className="reminder-card__status" style={{ color: entity.getColorStatus() }}>
          {entity.getNameStatus()}
        </span>
      </div>
    </article>
  );
}

/** One message card. */
export class ReminderListItem extends ListItem {
  constructor(
    readonly reminderEntity: ReminderEntity,
    readonly controller: ReminderController,
  ) {
    super();
    // The row's key is the message ID, which stays undefined when the answer carried none.
    this.key = reminderEntity.messageID;
  }

  buildItem(): ReactNode {
    return <ReminderCard entity={this.reminderEntity} controller={this.controller} />;
  }
}
