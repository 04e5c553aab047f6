import { sendPictureForm, type SaveFailure } from '../../../base/widget/picture_grid/pictureFormSave';
import { AppConfig } from '../../../constant/AppConfig';
import { appendPicture } from '../../../platform/imagePicker';
import type { InsertUpdateParentMessageParam } from './InsertUpdateParentMessageParam';

/**
 * The multipart form of a save, part by part (insertion order is the wire order): the text
 * parts, then one file part per picked picture. An absent value goes as an empty text.
 */
export function buildMessageForm(param: InsertUpdateParentMessageParam): FormData {
  const form = new FormData();
  form.append('MessageID', param.messageID ?? '');
  form.append('StudentID', param.studentID ?? '');
  form.append('Content', param.content);
  form.append('StartDate', param.startDate ?? '');
  form.append('EndDate', param.endDate ?? param.startDate ?? '');
  form.append('FullName', param.fullName ?? '');
  if (param.messagePicture && param.messagePicture.length > 0) {
    form.append('MessagePicture', JSON.stringify(param.messagePicture.map((p) => p.toJson())));
  }
  form.append('ClassID', param.classID === undefined ? '' : String(param.classID));
  param.files.forEach((file, index) => appendPicture(form, `File${index + 1}`, file));
  return form;
}

export class ReminderCreationProvider {
  insertOrUpdateParentMessage(onError: (message: string, failure: SaveFailure) => void, onSuccess: () => void, param: InsertUpdateParentMessageParam): void {
    sendPictureForm(buildMessageForm(param), AppConfig.insertOrUpdateParentMessage, onError, onSuccess);
  }
}
