import { AppConfig } from '../../../constant/AppConfig';
import { parseJson, readList, tryRead } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import type { GetListAdmissionRecordsParam } from './GetListAdmissionRecordsParam';
import { GetListAdmissionRecordsRes } from './GetListAdmissionRecordsRes';

export class SearchAdmissionsProvider {
  constructor(private readonly client: Pick<ApiRequest, 'get'> = ApiRequest.instance) {}

  /**
   * The admissions server's records for a phone number and birthday. It is not a main-server
   * address, so the client sends it no credentials; "Status" true must carry a readable list.
   */
  getListAdmissionRecords(onError: ErrorCallback, onSuccess: (records: GetListAdmissionRecordsRes[]) => void, param: GetListAdmissionRecordsParam): void {
    this.client.get(
      AppConfig.getListAdmissionRecords,
      onError,
      (res) => {
        if (res.status !== true) return onError(refusalText(res));
        const data = res.data;
        const records = typeof data === 'string' ? tryRead(() => readList(parseJson(data), GetListAdmissionRecordsRes.fromJson)) : null;
        if (records === null) return onError(GENERIC_ERROR);
        onSuccess(records);
      },
      { param: param.toJson() },
    );
  }
}
