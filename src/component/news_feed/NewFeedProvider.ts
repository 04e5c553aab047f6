import { AppConfig } from '../../constant/AppConfig';
import { parseJson, readList } from '../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import type { LikePostParam } from './model/LikePostParam';
import type { NewFeedParam } from './model/NewFeedParam';
import { NewFeedResponse } from './model/NewFeedResponse';
import type { RemoveSavePostParam } from './model/RemoveSavePostParam';

type OnError = (message: string) => void;

/**
 * Decodes a page of posts. Any post of the wrong shape fails the whole page: no partial
 * list is delivered.
 */
export function decodePosts(data: unknown): NewFeedResponse[] {
  if (typeof data !== 'string' || data === '') throw new Error('"Data" is not a JSON text');
  return readList(parseJson(data), NewFeedResponse.fromJson);
}

/** The feed's server calls; one method each, no state. Every call reports exactly once. */
export class NewFeedProvider {
  /** A page of posts, in the server's order; an empty page is a success with []. */
  getNewFeed = (onError: OnError, onSuccess: (posts: NewFeedResponse[]) => void, param: NewFeedParam): void => {
    ApiRequest.instance.post(
      AppConfig.loadFeed,
      onError,
      (res) => {
        if (res.status !== true) return onError(refusalText(res));
        let posts: NewFeedResponse[];
        try {
          posts = decodePosts(res.data);
        } catch {
          console.log('feed: a page could not be read');
          return onError(GENERIC_ERROR);
        }
        onSuccess(posts);
      },
      { param: param.toJson() },
    );
  };

  /** The like or its withdrawal; a refusal counts as a failure so the card can undo its change. */
  likePost = (onError: OnError, param: LikePostParam, onSuccess: () => void = () => {}): void => {
    ApiRequest.instance.post(
      AppConfig.likePost,
      onError,
      (res) => (res.status === true ? onSuccess() : onError(refusalText(res))),
      { param: param.toJson() },
    );
  };

  insertSavedPost = (onError: OnError, onSuccess: () => void, param: RemoveSavePostParam): void => {
    this.postSaveCall(AppConfig.insertSavedPost, onError, onSuccess, param);
  };

  removePostSaved = (onError: OnError, onSuccess: () => void, param: RemoveSavePostParam): void => {
    this.postSaveCall(AppConfig.removePostSaved, onError, onSuccess, param);
  };

  /** Success only for "Status" true with "Data" exactly "true"; anything else reports the server's message. */
  private postSaveCall(address: string, onError: OnError, onSuccess: () => void, param: RemoveSavePostParam): void {
    ApiRequest.instance.post(
      address,
      onError,
      (res) => {
        if (res.status === true && res.data === 'true') onSuccess();
        else onError(refusalText(res));
      },
      { param: param.toJson() },
    );
  }
}
