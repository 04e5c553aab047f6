import { AppConfig } from '../../constant/AppConfig';
import { parseJson, readList, asMap, tryRead, type JsonMap } from '../../model/json';
import type { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { GetParentNotifyPagingRes } from './model/GetParentNotifyPagingRes';
import { SocialNotificationRes } from './model/SocialNotificationRes';
import { TotalNotifyRes } from './model/TotalNotifyRes';
import type {
  ConfirmNotifyFeeParam,
  GetNotifySocialPagingParam,
  GetParentNotifyPagingParam,
  GetTotalNotifyParam,
  UpdateNotifyIsReadParam,
  UpdateParentNotifyTORVAIsReadParam,
} from './model/NotificationParams';

interface Param {
  toJson(): JsonMap;
}

/** The "Data" text decoded and read; null when it is not a text or cannot be read. */
function decodeData<T>(res: ResponseResult, reader: (value: unknown) => T): T | null {
  const data = res.data;
  if (typeof data !== 'string') return null;
  return tryRead(() => reader(parseJson(data)));
}

/** The notification calls: one method per server call; no state. */
export class AppNotificationProvider {
  private post(address: string, param: Param | undefined, onError: ErrorCallback, onAnswer: (res: ResponseResult) => void): void {
    ApiRequest.instance.post(address, onError, onAnswer, param ? { param: param.toJson() } : {});
  }

  /** Succeeds when "Status" is true and "Data" is present and reads as a record. */
  private postForRecord<T>(
    address: string,
    param: Param,
    reader: (value: unknown) => T,
    onError: ErrorCallback,
    onSuccess: (value: T) => void,
  ): void {
    this.post(address, param, onError, (res) => {
      if (res.status !== true || res.data === undefined) return onError(refusalText(res));
      const value = decodeData(res, reader);
      if (value === null) return onError(GENERIC_ERROR);
      onSuccess(value);
    });
  }

  getParentNotifyPaging(onError: ErrorCallback, onSuccess: (page: GetParentNotifyPagingRes) => void, param: GetParentNotifyPagingParam): void {
    this.postForRecord(AppConfig.getParentNotifyPaging, param, (v) => GetParentNotifyPagingRes.fromJson(asMap(v)), onError, onSuccess);
  }

  /** "Data" is a plain list of news-feed notifications. */
  getNotifySocialPaging(onError: ErrorCallback, onSuccess: (list: SocialNotificationRes[]) => void, param: GetNotifySocialPagingParam): void {
    this.postForRecord(AppConfig.getNotifySocialPaging, param, (v) => readList(v, SocialNotificationRes.fromJson), onError, onSuccess);
  }

  getTotalNotify(onError: ErrorCallback, onSuccess: (totals: TotalNotifyRes) => void, param: GetTotalNotifyParam): void {
    this.postForRecord(AppConfig.getTotalNotify, param, (v) => TotalNotifyRes.fromJson(asMap(v)), onError, onSuccess);
  }

  /** Done when "Status" is true and any "Data" text comes back. */
  updateParentNotifyTORVAIsRead(onError: ErrorCallback, onSuccess: (data: string) => void, param: UpdateParentNotifyTORVAIsReadParam): void {
    this.post(AppConfig.updateParentNotifyTORVAIsRead, param, onError, (res) => {
      if (res.status === true && typeof res.data === 'string') onSuccess(res.data);
      else onError(refusalText(res));
    });
  }

  /** The news-feed server answers a done mark with exactly "" in "Data"; anything else is a failure. */
  updateNotifyIsRead(onError: ErrorCallback, onSuccess: (data: string) => void, param: UpdateNotifyIsReadParam): void {
    this.post(AppConfig.updateNotifyIsRead, param, onError, (res) => {
      if (res.status === true && res.data === '') onSuccess(res.data);
      else onError(refusalText(res));
    });
  }

  /** Failures are dropped: only a "Status" true answer calls back. */
  confirmFeeNotifyRead(onSuccess: () => void, param: ConfirmNotifyFeeParam): void {
    this.post(
      AppConfig.confirmFeeNotifyRead,
      param,
      () => {},
      (res) => {
        if (res.status === true) onSuccess();
      },
    );
  }
}
