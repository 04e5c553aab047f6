import { AppConfig } from '../../../constant/AppConfig';
import { ApiRequest } from '../../../network/ApiRequest';
import { RETRY_ERROR } from '../../../network/refusal';
import { appendPicture } from '../../../platform/imagePicker';
import type { InsertUpdateParentMessageParam } from './InsertUpdateParentMessageParam';

/** How a save failed: the client could not complete it, or the server answered without "Status" true. */
export type SaveFailure = 'failure' | 'refused';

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
  /** "Status" true is a success; any other answer is a refusal (the multipart envelope carries no message). */
  insertOrUpdateParentMessage(
    onError: (message: string, failure: SaveFailure) => void,
    onSuccess: () => void,
    param: InsertUpdateParentMessageParam,
  ): void {
    ApiRequest.instance.getApiMultipart(
      buildMessageForm(param),
      AppConfig.insertOrUpdateParentMessage,
      (message) => onError(message, 'failure'),
      (res) => (res.status === true ? onSuccess() : onError(RETRY_ERROR, 'refused')),
    );
  }
}
