import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, readList, tryRead } from '../../model/json';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { ContactItemRes } from './model/ContactItemRes';

export const HIDE_PARENT_OPTION = 'HideParentPhoneBook';

export interface ContactListParam {
  TypeLoad: number;
  ClassID: number | null;
  StudentID: string | null;
}

/** The "Data" text read as a list; null when it is no text or no such list. */
function readData<T>(data: unknown, reader: (value: unknown) => T): T | null {
  if (typeof data !== 'string') return null;
  return tryRead(() => reader(parseJson(data)));
}

/** The class contacts and the school's option that hides the parents. */
export class ContactProvider {
  constructor(private readonly client: ApiRequest = ApiRequest.instance) {}

  /**
   * The option's truth ("OptionValue" "1"). A failure, an unreadable answer or a list without
   * the option reaches the error callback; the done callback runs last on every outcome.
   */
  getDBOptionContactList(onDone: () => void, onError: ErrorCallback, onValue: (hide: boolean) => void): void {
    this.client.get(
      AppConfig.dbOption,
      (message) => {
        onError(message);
        onDone();
      },
      (res) => {
        const options = readData(res.data, (v) => readList(v, (m) => ({ id: m.OptionID, value: m.OptionValue })));
        const option = options?.find((o) => o.id === HIDE_PARENT_OPTION);
        if (option) onValue(option.value === '1');
        else onError(GENERIC_ERROR);
        onDone();
      },
      { param: { ListDbOptionIds: HIDE_PARENT_OPTION } },
    );
  }

  getContactList(onDone: () => void, onError: ErrorCallback, onSuccess: (list: ContactItemRes[]) => void, param: ContactListParam): void {
    this.client.post(
      AppConfig.getContactList,
      (message) => {
        onError(message);
        onDone();
      },
      (res) => {
        if (res.status !== true) onError(refusalText(res));
        else {
          const list = readData(res.data, (v) => readList(v, (m) => ContactItemRes.fromJson(asMap(m))));
          if (list) onSuccess(list);
          else onError(GENERIC_ERROR);
        }
        onDone();
      },
      { param: { ...param } },
    );
  }
}
