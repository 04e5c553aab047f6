import { AppConfig } from '../../../constant/AppConfig';
import { parseJson, readList, type JsonMap } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import { addComment, updateComment } from '../commentWrite';
import type { AddCommentParam } from '../model/AddCommentParam';
import { CommentPostResponse } from '../model/CommentPostResponse';
import type { DeleteCommentParam } from '../model/DeleteCommentParam';
import type { GetCommentPostParam } from '../model/GetCommentPostParam';

type OnError = (message: string) => void;

/** Reads a page of comments; one unreadable comment fails the whole page. */
export function decodeComments(data: string): CommentPostResponse[] {
  return readList(parseJson(data), CommentPostResponse.fromJson);
}

/** Asks `address` for a page of comments and reports once: the page, the refusal's text, or the generic error for a page it cannot read. */
export function getCommentPage(address: string, onError: OnError, onSuccess: (batch: CommentPostResponse[]) => void, param: { toJson(): JsonMap }): void {
  ApiRequest.instance.post(
    address,
    onError,
    (res) => {
      if (res.status !== true || typeof res.data !== 'string' || res.data === '') return onError(refusalText(res));
      let batch: CommentPostResponse[];
      try {
        batch = decodeComments(res.data);
      } catch {
        return onError(GENERIC_ERROR);
      }
      onSuccess(batch);
    },
    { param: param.toJson() },
  );
}

/** The post detail's server calls. Every call reports exactly once. */
export class DetailNewFeedProvider {
  getComment = (onError: OnError, onSuccess: (batch: CommentPostResponse[]) => void, param: GetCommentPostParam): void =>
    getCommentPage(AppConfig.getCommentByPostIDPagingV2, onError, onSuccess, param);

  addComment = (param: AddCommentParam, onError: OnError, onSuccess: (comment: CommentPostResponse) => void): void => {
    addComment(param, onError, onSuccess);
  };

  updateComment = (param: AddCommentParam, onError: OnError, onSuccess: (comment: CommentPostResponse) => void): void => {
    updateComment(param, onError, onSuccess);
  };

  deleteComment = (onError: OnError, onSuccess: () => void, param: DeleteCommentParam): void => {
    ApiRequest.instance.post(
      AppConfig.deleteComment,
      onError,
      (res) => (res.status === true ? onSuccess() : onError(refusalText(res))),
      { param: param.toJson() },
    );
  };
}
