import { ApiRequest } from '../../../network/ApiRequest';
import { RETRY_ERROR } from '../../../network/refusal';
import type { LoadingHold } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';

/** How a save failed: the client could not complete it, or the server answered without "Status" true. */
export type SaveFailure = 'failure' | 'refused';

/** Sends a picture form's multipart save. "Status" true is a success; any other answer is a refusal (the multipart envelope carries no message). */
export function sendPictureForm(
  form: FormData,
  address: string,
  onError: (message: string, failure: SaveFailure) => void,
  onSuccess: () => void,
  client: Pick<ApiRequest, 'getApiMultipart'> = ApiRequest.instance,
): void {
  client.getApiMultipart(
    form,
    address,
    (message) => onError(message, 'failure'),
    (res) => (res.status === true ? onSuccess() : onError(RETRY_ERROR, 'refused')),
  );
}

/** What a picture form does when its save ends. */
export interface SaveEnding {
  /** The save's hold on the loading overlay. */
  hold: LoadingHold;
  /** Clears the form's saving flag. */
  ended: () => void;
  /** The toast of a success. */
  successText: string;
  /** After a success: closes the form while it is open and reloads the list below it. */
  leave: () => void;
  surveyStep: () => void;
}

/**
 * A save's two callbacks, for a save begun with the overlay up. Either way the saving flag
 * goes off and the save's hold on the overlay is released. A failure is its toast, and only a client failure (no
 * finished request) is followed by the survey; a success is its toast, the form left, then
 * the survey.
 */
export function saveAnswers(ending: SaveEnding): [onError: (message: string, failure: SaveFailure) => void, onSuccess: () => void] {
  return [
    (message, failure) => {
      ending.ended();
      ending.hold.release();
      showToast(message, TypeToastEnum.error);
      if (failure === 'failure') ending.surveyStep();
    },
    () => {
      ending.ended();
      ending.hold.release();
      showToast(ending.successText, TypeToastEnum.success);
      ending.leave();
      ending.surveyStep();
    },
  ];
}
