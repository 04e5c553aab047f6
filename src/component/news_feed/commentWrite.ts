import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson } from '../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { RETRY_ERROR } from '../../network/refusal';
import { appendPicture } from '../../platform/imagePicker';
import type { AddCommentParam } from './model/AddCommentParam';
import { CommentPostResponse } from './model/CommentPostResponse';

/** The warning when an edit would leave a comment without text. */
export const EMPTY_COMMENT_TEXT = 'Bình luận không được để trống';

type OnError = (message: string) => void;
type OnSaved = (comment: CommentPostResponse) => void;

/** The add form: six text fields in order, then the first picked picture as "Files". */
export function addCommentForm(param: AddCommentParam): FormData {
  const form = new FormData();
  const fields: Array<[string, string | undefined]> = [
    ['PostID', param.postID],
    ['ByUser', param.byUser],
    ['Content', param.content],
    ['GroupName', param.groupName],
    ['ParentCommentID', param.parentCommentID],
    ['ListUserPushNotify', param.listUserPushNotify],
  ];
  for (const [key, value] of fields) form.append(key, value ?? '');
  const file = param.files[0];
  if (file) appendPicture(form, 'Files', file);
  return form;
}

/** The update form: seven text fields and never a file. */
export function updateCommentForm(param: AddCommentParam): FormData {
  const form = new FormData();
  const fields: Array<[string, string | undefined]> = [
    ['PostID', param.postID],
    ['ByUser', param.byUser],
    ['Content', param.content],
    ['GroupName', param.groupName],
    ['CommentID', param.commentId],
    ['ParentCommentID', param.parentCommentID],
    ['ListUserPushNotify', param.listUserPushNotify],
  ];
  for (const [key, value] of fields) form.append(key, value ?? '');
  return form;
}

/**
 * Sends a comment write and reports once: the saved comment, or a text for the error toast.
 * A refusal or an accepted write without the comment is a failure, so the page keeps what
 * the parent typed.
 */
function send(form: FormData, address: string, onError: OnError, onSuccess: OnSaved): void {
  ApiRequest.instance.getApiMultipart(form, address, onError, (res) => {
    if (res.status !== true || !res.data) return onError(RETRY_ERROR);
    let comment: CommentPostResponse;
    try {
      comment = CommentPostResponse.fromJson(asMap(parseJson(res.data)));
    } catch {
      return onError(GENERIC_ERROR);
    }
    onSuccess(comment);
  });
}

export function addComment(param: AddCommentParam, onError: OnError, onSuccess: OnSaved): void {
  send(addCommentForm(param), AppConfig.insertCommentWithMedia, onError, onSuccess);
}

export function updateComment(param: AddCommentParam, onError: OnError, onSuccess: OnSaved): void {
  send(updateCommentForm(param), AppConfig.updateCommentWithMedia, onError, onSuccess);
}
