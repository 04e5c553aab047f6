import { AppConfig } from '../../constant/AppConfig';
import { asMap, JsonReadError, parseJson, readList } from '../../model/json';
import type { ResponseResult } from '../../model/res/ResponseResult';
import { Student } from '../../model/res/login/Student';
import { ApiRequest, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import type { CheckVersionSupportParam } from '../../model/param/CheckVersionSupportParam';
import type { CheckVersionSupportResponse } from '../../model/res/CheckVersionSupportResponse';
import { checkClientVersionSupport } from '../../utils/versionSupport';
import { CountNewNotificationRes } from '../dashboard/CountNewNotificationRes';
import { ConfirmAgreementRes } from '../term_of_use/ConfirmAgreementRes';
import { CheckSurveyRes } from './CheckSurveyRes';
import type { ConfirmAgreementLicenseParam } from './ConfirmAgreementLicenseParam';
import type { GetSurveyParam } from './GetSurveyParam';
import type { RegisterDeviceParam, RegisterSocialDeviceParam } from './RegisterDeviceParam';

/** The envelope's "Data" text decoded; anything else fails the read, which the client reports as its generic failure. */
function dataJson(result: ResponseResult): unknown {
  if (typeof result.data !== 'string') throw new JsonReadError('"Data" is not a text');
  return parseJson(result.data);
}

/**
 * The four-tab frame's server calls, one method per call. Every call reports once: a
 * refusal goes to the error callback with the server's message, an answer that cannot be
 * read and a transport failure with the client's generic text.
 */
export class MainTabbarProvider {
  private post(address: string, onError: ErrorCallback, onAnswer: (result: ResponseResult) => void, param?: { toJson(): object }): void {
    ApiRequest.instance.post(address, onError, onAnswer, param ? { param: { ...param.toJson() } } : {});
  }

  /** The linked children, in the server's order. */
  getAllParentLinkAccount(onError: ErrorCallback, onSuccess: (children: Student[]) => void): void {
    this.post(AppConfig.getAllParentLinkAccount, onError, (result) => {
      if (result.status !== true) return onError(refusalText(result));
      onSuccess(readList(dataJson(result), Student.fromJson));
    });
  }

  /** The new-item counters of every child, in the server's order. */
  getAllCountNewNotification(onError: ErrorCallback, onSuccess: (counters: CountNewNotificationRes[]) => void): void {
    this.post(AppConfig.getCountAllNewNotification, onError, (result) => {
      if (result.status !== true) return onError(refusalText(result));
      onSuccess(readList(dataJson(result), CountNewNotificationRes.fromJson));
    });
  }

  registerDeviceByAccount(onError: ErrorCallback, onSuccess: () => void, param: RegisterDeviceParam): void {
    this.post(AppConfig.registerDeviceAccount, onError, (result) => (result.status === true ? onSuccess() : onError(refusalText(result))), param);
  }

  registerDeviceByNewsFeed(onError: ErrorCallback, onSuccess: () => void, param: RegisterSocialDeviceParam): void {
    this.post(AppConfig.registerDeviceNewsFeed, onError, (result) => (result.status === true ? onSuccess() : onError(refusalText(result))), param);
  }

  checkSurvey(onError: ErrorCallback, onSuccess: (survey: CheckSurveyRes) => void, param: GetSurveyParam): void {
    this.post(
      AppConfig.checkSurvey,
      onError,
      (result) => {
        if (result.status !== true) return onError(refusalText(result));
        onSuccess(CheckSurveyRes.fromJson(asMap(dataJson(result), '"Data"')));
      },
      param,
    );
  }

  /** The terms check; a refusal reaches the error callback like a failure. */
  validateUserConfirmAgreement(onError: ErrorCallback, onSuccess: (answer: ConfirmAgreementRes) => void): void {
    ApiRequest.instance.get(AppConfig.validateUserConfirmAgreement, onError, (result) => {
      if (result.status !== true) return onError(refusalText(result));
      onSuccess(ConfirmAgreementRes.fromJson(asMap(dataJson(result), '"Data"')));
    });
  }

  confirmAgreementLicense(onError: ErrorCallback, onSuccess: () => void, param: ConfirmAgreementLicenseParam): void {
    this.post(
      AppConfig.confirmAgreementLicense,
      onError,
      (result) => (result.status === true ? onSuccess() : onError(refusalText(result))),
      param,
    );
  }

  /**
   * The version check. Only "Status" true with a readable "Data" text reaches the
   * callback; a refusal, a missing or unreadable "Data" and a transport failure end
   * the check silently.
   */
  checkClientVersionSupport(onSuccess: (response: CheckVersionSupportResponse) => void, param: CheckVersionSupportParam): void {
    checkClientVersionSupport(onSuccess, param);
  }
}
