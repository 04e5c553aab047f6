/*
 * Sends the list and delete requests through the shared ApiRequest and reports each reply through
 * one of the caller's two callbacks. A reply whose status is not true goes to onError with the
 * text from refusalText. The list call must also parse its data, so even an accepted reply can end
 * in onError.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { parseJson, readList, tryRead } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import type { DeleteReminderParam, GetListReminderParam } from './model/GetListReminderParam';
import { GetListReminderResponse } from './model/GetListReminderResponse';

/** The messages list calls: one method per server call; no state. */
export class ReminderProvider {
  /** "Status" true with a non-empty "Data" list is a page (maybe empty); anything else fails. */
  getListReminder(onError: ErrorCallback, onSuccess: (list: GetListReminderResponse[]) => void, param: GetListReminderParam): void {
    ApiRequest.instance.post(
      AppConfig.getListParentMessageForParent,
      onError,
      (res) => {
        if (res.status !== true || res.data === undefined || res.data === '') return onError(refusalText(res));
        const data = res.data;
        // The data is itself JSON text and is parsed here. A non-string value or unreadable text
        // becomes null and fails below; an empty list is not null and succeeds.
        const list = typeof data === 'string' ? tryRead(() => readList(parseJson(data), GetListReminderResponse.fromJson)) : null;
        if (list === null) return onError(GENERIC_ERROR);
        onSuccess(list);
      },
      { param: param.toJson() },
    );
  }

  deleteParentMessageByID(onError: ErrorCallback, onSuccess: () => void, param: DeleteReminderParam): void {
    ApiRequest.instance.post(
      AppConfig.deleteParentMessageByID,
      onError,
      (res) => (res.status === true ? onSuccess() : onError(refusalText(res))),
      { param: param.toJson() },
    );
  }
}
