/*
 * Carries the reply thread's requests to the server and answers through a pair of callbacks, one
 * with a message for the user and one with the result. Paging, single posts and comment writes go
 * to functions shared with the other feed pages; looking up and deleting a comment are handled
 * here. Note the argument order: the writes take their param first, the other calls take it last.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { asMap, parseJson } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import { addComment, updateComment } from '../commentWrite';
import { getCommentPage } from '../detail_new_feed/DetailNewFeedProvider';
import type { AddCommentParam } from '../model/AddCommentParam';
import { CommentPostResponse } from '../model/CommentPostResponse';
import type { DeleteCommentParam } from '../model/DeleteCommentParam';
import type { FindCommentIDParam } from '../model/FindCommentIDParam';
import type { GetChildCommentPagingParam } from '../model/GetChildCommentPagingParam';
import type { GetPostByIDParam } from '../model/GetPostByIDParam';
import type { NewFeedResponse } from '../model/NewFeedResponse';
import { getPostByID } from '../save_post/SavePostProvider';

type OnError = (message: string) => void;

/** The reply thread's server calls. Every call reports exactly once. */
export class ReplyCommentProvider {
  getComment = (onError: OnError, onSuccess: (batch: CommentPostResponse[]) => void, param: GetChildCommentPagingParam): void =>
    getCommentPage(AppConfig.getChildCommentPaging, onError, onSuccess, param);

  findCommentByCommentID = (onError: OnError, onSuccess: (comment: CommentPostResponse) => void, param: FindCommentIDParam): void => {
    ApiRequest.instance.post(
      AppConfig.findCommentByCommentID,
      onError,
      (res) => {
        // The payload is expected as JSON inside a string, so any other type, an empty string or a
        // status other than true is a refusal.
        if (res.status !== true || typeof res.data !== 'string' || res.data === '') return onError(refusalText(res));
        let comment: CommentPostResponse;
        // Only the parsing is guarded. Were onSuccess called inside the try, an exception thrown
        // by the caller would also trigger onError, and the request would report twice.
        try {
          comment = CommentPostResponse.fromJson(asMap(parseJson(res.data)));
        } catch {
          return onError(GENERIC_ERROR);
        }
        onSuccess(comment);
      },
      { param: param.toJson() },
    );
  };

  getPostByID = (onError: OnError, onSuccess: (post: NewFeedResponse) => void, param: GetPostByIDParam): void => getPostByID(onError, onSuccess, param);

  /**
   * Inside the arrow the bare name means the imported function, not this field, so the call does
   * not recurse.
   */
  addComment = (param: AddCommentParam, onError: OnError, onSuccess: (comment: CommentPostResponse) => void): void => addComment(param, onError, onSuccess);

  updateComment = (param: AddCommentParam, onError: OnError, onSuccess: (comment: CommentPostResponse) => void): void =>
    updateComment(param, onError, onSuccess);

  /**
   * Success needs the string 'true' as data; a boolean true would be treated as a refusal.
   */
  deleteComment = (onError: OnError, onSuccess: () => void, param: DeleteCommentParam): void => {
    ApiRequest.instance.post(
      AppConfig.deleteComment,
      onError,
      (res) => (res.status === true && res.data === 'true' ? onSuccess() : onError(refusalText(res))),
      { param: param.toJson() },
    );
  };
}
