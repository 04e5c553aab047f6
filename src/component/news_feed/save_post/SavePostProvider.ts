/*
 * Sends the saved-post requests and turns each reply into a callback. A load succeeds only when
 * status is exactly true and the data is a non-empty string that decodes; a reply that does not
 * decode ends in GENERIC_ERROR, any other refused reply in the text from refusalText.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { asMap, parseJson } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import { decodePosts } from '../NewFeedProvider';
import type { GetPostByIDParam } from '../model/GetPostByIDParam';
import type { LoadSavePostParam } from '../model/LoadSavePostParam';
import { NewFeedResponse } from '../model/NewFeedResponse';
import type { RemoveSavePostParam } from '../model/RemoveSavePostParam';

type OnError = (message: string) => void;

/** One post by its id; the saved posts and the reply thread load posts this way. */
export function getPostByID(onError: OnError, onSuccess: (post: NewFeedResponse) => void, param: GetPostByIDParam): void {
  ApiRequest.instance.post(
    AppConfig.getPostByID,
    onError,
    (res) => {
      if (res.status !== true || typeof res.data !== 'string' || res.data === '') return onError(refusalText(res));
      // Declared outside the try so that onSuccess can run after it. An exception from the
      // caller's own callback is then not caught here and reported as a decoding error on top of
      // the success.
      let post: NewFeedResponse;
      try {
        post = NewFeedResponse.fromJson(asMap(parseJson(res.data)));
      } catch {
        return onError(GENERIC_ERROR);
      }
      onSuccess(post);
    },
    { param: param.toJson() },
  );
}

/** The saved posts' server calls. Every call reports exactly once; a refusal goes to the error callback. */
export class SavePostProvider {
  loadSavePost = (onError: OnError, onSuccess: (posts: NewFeedResponse[]) => void, param: LoadSavePostParam): void => {
    ApiRequest.instance.post(
      AppConfig.loadPostSaved,
      onError,
      (res) => {
        if (res.status !== true || typeof res.data !== 'string' || res.data === '') return onError(refusalText(res));
        let posts: NewFeedResponse[];
        try {
          posts = decodePosts(res.data);
        } catch {
          return onError(GENERIC_ERROR);
        }
        onSuccess(posts);
      },
      { param: param.toJson() },
    );
  };

  /**
   * The same function as the module's export, so a holder of the provider needs no second import.
   */
  getPostByID = getPostByID;

  /**
   * The reply carries the string 'true' and no post, so status true with data 'false' still goes
   * to onError.
   */
  removePostSaved = (onError: OnError, onSuccess: () => void, param: RemoveSavePostParam): void => {
    ApiRequest.instance.post(
      AppConfig.removePostSaved,
      onError,
      (res) => (res.status === true && res.data === 'true' ? onSuccess() : onError(refusalText(res))),
      { param: param.toJson() },
    );
  };
}
