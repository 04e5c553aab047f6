import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, readList, tryRead, type JsonMap } from '../../model/json';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../network/ApiRequest';
import { RETRY_ERROR } from '../../network/refusal';

export interface GetListFeedbackParam {
  SchoolYear: number | null;
  UserID: string | null;
}

/** The delete form: exactly the id and the state 3. */
export function buildDeleteForm(feedbackID: string): FormData {
  const form = new FormData();
  form.append('FeedbackID', feedbackID);
  form.append('TAVUEntityState', '3');
  return form;
}

/** The suggestion box's list and delete. */
export class FeedBackProvider {
  constructor(private readonly client: ApiRequest = ApiRequest.instance) {}

  /** The suggestions as sent; a refusal or an answer without "Data" reaches the error callback with the server's message. */
  getListFeedBack(onError: ErrorCallback, onSuccess: (list: JsonMap[]) => void, param: GetListFeedbackParam): void {
    this.client.post(
      AppConfig.getListFeedBack,
      onError,
      (res) => {
        if (res.status !== true || typeof res.data !== 'string' || res.data === '') return onError(res.message ?? '');
        const text = res.data;
        const list = tryRead(() => readList(parseJson(text), (m) => asMap(m)));
        if (list === null) return onError(GENERIC_ERROR);
        onSuccess(list);
      },
      { param: { ...param } },
    );
  }

  /** "Status" true is a success; any other answer is a refusal (the multipart answer carries no message). */
  insertFeedBack(onError: ErrorCallback, onSuccess: () => void, feedbackID: string): void {
    this.client.getApiMultipart(buildDeleteForm(feedbackID), AppConfig.insertOrUpdateFeedback, onError, (res) =>
      res.status === true ? onSuccess() : onError(RETRY_ERROR),
    );
  }
}
