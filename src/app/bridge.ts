import { runInAction } from 'mobx';
import type { DashboardController } from '../component/dashboard/DashboardController';
import { NativeInfoLoginEntity } from '../model/entity/NativeInfoLoginEntity';
import { Token as RefreshToken } from '../model/res/common/RefreshTokenRes';
import { LoginData } from '../model/res/login/LoginData';
import { getHostChannel, type HostChannel } from '../platform/hostChannel';
import { sendDataToNative } from '../platform/hostSend';
import { AppNavigator } from '../route/AppNavigator';
import { AppRoutes } from '../route/AppRoutes';
import { Get } from '../route/Get';
import { cacheHooks } from '../utils/cacheHooks';
import { CommonCache } from '../utils/CommonCache';
import {
  decodePayload as decode,
  decodePayloadMap as decodeMap,
  parseDataDetailFromJson,
  parseDataForLogFireBaseFromJson,
  parseDataNotiFromJson,
} from '../utils/common/hostPayloads';
import { saveCacheLogin, sendActionLogin } from '../utils/common/signIn';
import { runSurveyStep, SurveyState } from '../utils/common/survey';
import { gotoLoginVC, logout, registerSessionRenewal } from './session';

/**
 * The incoming side of the "ServiceNative" channel: the host's methods and what each one
 * sets off across the app. Every call is answered with null once it is handled; a payload
 * that is not Base64 of UTF-8, not JSON, or does not fit its record is dropped. Payloads
 * never reach the console: they can hold a password or a token.
 */

/** Delay after the host hands control back before the app checks where it stands. */
export const BACK_FROM_NATIVE_DELAY_MS = 1000;

/** Start-up: the store's messages to the host, the silent re-sign-in, the incoming handler. */
export function registerHostChannel(channel: HostChannel = getHostChannel()): void {
  cacheHooks.sendToHost = (method, text) => void sendDataToNative(text, method);
  registerSessionRenewal();
  communicationWithNative(channel);
}

/** Installs the handler of the host's calls. */
export function communicationWithNative(channel: HostChannel = getHostChannel()): void {
  channel.setHandler(handleHostCall);
}

type Parser = (payload: string) => void;

/** The host's methods, in the order they are matched. */
const methods: ReadonlyArray<[string, Parser]> = [
  ['ReloadAfterAddChild', (p) => parseDataDetailFromJson(p)],
  ['DataFromNoti', (p) => parseDataNotiFromJson(p)],
  ['BackFromNative', () => backFromNative()],
  ['LogAnalytic', (p) => parseDataForLogFireBaseFromJson(p)],
  ['CachedLogin', (p) => parseDataLoginFromJson(p)],
  ['DataLoginCached', (p) => parseDataLoginResFromJson(p)],
  ['StatusTracking', (p) => parseDataTrackingFromJson(p)],
  ['ActionUpdateToken', (p) => parseDataUpdateTokenFromJson(p)],
  ['ActionLogout', () => expiredFromNative()],
  ['ExpiredToken', () => expiredFromNative()],
  ['GoneSurvey', () => hideSurveyButton()],
  ['DataDeviceToken', (p) => parseDataDeviceTokenFromJson(p)],
  ['ActionCheckSurvey', () => checkSurveyFromNative()],
  ['ShowSurveyFromNative', () => showSurveyFromNative()],
];

/** Handles one call from the host; answers null, or throws when the argument is not a text. */
export function handleHostCall(method: string, argument: unknown): null {
  console.log(`dataNoti: ${method}`);
  if (typeof argument !== 'string') throw new Error('the argument is not a text');
  const entry = methods.find(([name]) => name === method);
  if (!entry) return null;
  try {
    entry[1](argument);
  } catch {
    // An unreadable payload is dropped; the host's call still completes.
  }
  return null;
}

// ---- Sign-in data and tokens: stored whenever they arrive ----

/** "CachedLogin": the host's own sign-in credentials. */
export function parseDataLoginFromJson(payload: string): void {
  const map = decodeMap(payload);
  if (!map) return;
  const login = NativeInfoLoginEntity.fromJson(map);
  CommonCache.setCacheUsername(login.userName ?? '');
  CommonCache.setCachePassword(login.password ?? '');
  CommonCache.setCacheIsLogin(login.isLogin ?? false);
}

/** "DataLoginCached": the host's sign-in answer; opens the four-tab frame when it says signed in. */
export function parseDataLoginResFromJson(payload: string): void {
  const map = decodeMap(payload);
  if (!map) return;
  const data = LoginData.fromJson(map);
  saveCacheLogin(data, CommonCache.getCacheUsername(), CommonCache.getCachePassword());
  CommonCache.setCacheIsLogin(data.isLogin ?? false);
  if (!CommonCache.getCacheIsLogin()) return;
  void AppNavigator.offAllNamed(AppRoutes.MAIN_TAB_BAR);
  sendActionLogin();
}

/** "StatusTracking": true for exactly "true". */
export function parseDataTrackingFromJson(payload: string): void {
  const text = decode(payload);
  if (text === '') return;
  CommonCache.setStatusTrackingUser(text === 'true');
}

/**
 * "ActionUpdateToken": the host renewed the tokens. The request headers keep what they
 * had until the next sign-in rewrites them. A key the update lacks keeps its stored
 * value, so a partial update cannot erase the session.
 */
export function parseDataUpdateTokenFromJson(payload: string): void {
  const map = decodeMap(payload);
  if (!map) return;
  const token = RefreshToken.fromJson(map);
  if (token.accessToken) CommonCache.setCacheToken(token.accessToken);
  if (token.refreshToken) CommonCache.setCacheRefreshToken(token.refreshToken);
}

/** "DataDeviceToken": the push device token, plain text. */
export function parseDataDeviceTokenFromJson(payload: string): void {
  const text = decode(payload);
  if (text === '') return;
  CommonCache.setDeviceToken(text);
}

/** "ActionLogout" and "ExpiredToken": the host's session ended; the login screen then warns and signs in again. */
function expiredFromNative(): void {
  if (CommonCache.getCacheIsViewLogin()) return;
  logout({ isUnregister: false });
  CommonCache.setShowToastExpired(true);
}

/** "BackFromNative": the host handed control back. */
function backFromNative(): void {
  const dashboard = Get.maybeFindByKey<DashboardController>('DashboardController');
  if (dashboard) runInAction(() => (dashboard.isOpenNative = false));
  setTimeout(() => {
    // Without the notifications tab the four-tab frame is gone: sign in again on the login screen.
    if (Get.isRegisteredKey('AppNotificationController')) return;
    gotoLoginVC();
    CommonCache.setReLogin(true);
  }, BACK_FROM_NATIVE_DELAY_MS);
}

// ---- Surveys ----

function hideSurveyButton(): void {
  const dashboard = Get.maybeFindByKey<DashboardController>('DashboardController');
  if (dashboard) runInAction(() => (dashboard.isShowSurveyButton = false));
}

/** "ActionCheckSurvey": the host showed the survey; it is not offered again. */
function checkSurveyFromNative(): void {
  const survey = CommonCache.getCheckSurveyRes(SurveyState);
  if (survey) CommonCache.saveCheckSurveyRes({ toJson: () => ({ ...survey, IsShowSurvey: false }) });
  const dashboard = Get.maybeFindByKey<DashboardController>('DashboardController');
  if (!dashboard) return;
  dashboard.getDataNewFeed();
  hideSurveyButton();
}

/** "ShowSurveyFromNative": at most once a day, while the stored state offers the survey. */
function showSurveyFromNative(): void {
  runSurveyStep();
}
