import { sendPictureForm, type SaveFailure } from '../../../base/widget/picture_grid/pictureFormSave';
import { AppConfig } from '../../../constant/AppConfig';
import { ApiRequest } from '../../../network/ApiRequest';
import { appendPicture } from '../../../platform/imagePicker';
import type { FeedBackPicture } from '../model/FeedBackPicture';

export const ADD_STATE = 1;
export const EDIT_STATE = 2;

/** The save request: add (with the child) or edit (with the suggestion's id and its kept pictures). */
export interface InsertUpdateFeedBackParam {
  studentID?: string;
  feedbackID?: string;
  content: string;
  state: number;
  schoolYear?: number;
  feedbackPicture?: FeedBackPicture[];
  files: File[];
}

/** The multipart form, in wire order: the text parts, "FeedbackPicture" when a stored picture is kept, then the files. */
export function buildFeedBackForm(param: InsertUpdateFeedBackParam): FormData {
  const form = new FormData();
  form.append('SchoolYear', param.schoolYear === undefined ? '' : String(param.schoolYear));
  form.append('StudentID', param.studentID ?? '');
  form.append('Content', param.content);
  form.append('TAVUEntityState', String(param.state));
  form.append('FeedbackID', param.feedbackID ?? '');
  if (param.feedbackPicture && param.feedbackPicture.length > 0) {
    form.append('FeedbackPicture', JSON.stringify(param.feedbackPicture.map((p) => p.toJson())));
  }
  param.files.forEach((file, index) => appendPicture(form, `File${index + 1}`, file));
  return form;
}

export class SentFeedBackProvider {
  constructor(private readonly client: ApiRequest = ApiRequest.instance) {}

  insertOrUpdateFeedBack(onError: (message: string, failure: SaveFailure) => void, onSuccess: () => void, param: InsertUpdateFeedBackParam): void {
    sendPictureForm(buildFeedBackForm(param), AppConfig.insertOrUpdateFeedback, onError, onSuccess, this.client);
  }
}
