import { asMap, parseJson, tryRead, type JsonMap } from '../../model/json';
import { DataAnalyticNativeEntity } from '../../model/entity/DataAnalyticNativeEntity';
import { decodeBase64Utf8 } from '../../platform/hostChannel';
import { Get } from '../../route/Get';
import { routeNotification } from '../notification/notificationRouter';

/**
 * The host's payloads and the messages that need the four-tab frame: the host channel's
 * handlers (`src/app/bridge.ts`) and the frame's controller both hand payloads here. The
 * frame and the dashboard are found in the registry by key. A payload that is not Base64
 * of UTF-8 or not JSON throws; the caller drops it.
 */

/** Base64 of UTF-8 to text; throws when it is neither. */
export const decodePayload = (payload: string): string => decodeBase64Utf8(payload);

/** The payload's JSON object, or null for an empty payload; throws when it is not one. */
export const decodePayloadMap = (payload: string): JsonMap | null => {
  const text = decodePayload(payload);
  return text === '' ? null : asMap(parseJson(text), 'payload');
};

interface ChildrenReload {
  getAllParentLinkAccount(options: { idNative?: string; onError?: (message: string) => void }): void;
}

/**
 * "ReloadAfterAddChild": refresh the children, selecting the one the host linked, then the
 * dashboard. The dashboard reloads once: a refresh that answers reloads the tabs, the dashboard
 * among them; one that fails leaves the dashboard to reload alone. (Reloading it here as well
 * asked each of its requests twice and showed a failure twice.)
 */
export function parseDataDetailFromJson(payload: string): void {
  const frame = Get.maybeFindByKey<ChildrenReload>('MainTabbarController');
  if (!frame) return;
  const profileId = decodePayload(payload);
  const reloadDashboard = () => Get.maybeFindByKey<{ initData(): void }>('DashboardController')?.initData();
  frame.getAllParentLinkAccount({ ...(profileId === '' ? {} : { idNative: profileId }), onError: reloadDashboard });
}

/** "DataFromNoti": a notification tapped in the host, routed like one tapped here. */
export function parseDataNotiFromJson(payload: string): void {
  if (!Get.isRegisteredKey('MainTabbarController')) return;
  const text = decodePayload(payload);
  if (text === '') return;
  void routeNotification(text, { isFromIOS: true });
}

/** "LogAnalytic": an event the host logged, sent through the app's analytics. */
export function parseDataForLogFireBaseFromJson(payload: string): void {
  if (!Get.isRegisteredKey('MainTabbarController')) return;
  const map = decodePayloadMap(payload);
  if (!map) return;
  const native = DataAnalyticNativeEntity.fromJson(map);
  if (!native.dataLog) return;
  const dataLog = asMap(parseJson(native.dataLog), '"DataLog"');
  // Analytics loads with the first event, not with the app.
  void import('../analytics').then(({ LogAnalyticsEntity, logToFirebase }) => {
    const entity = tryRead(() => LogAnalyticsEntity.fromJson(dataLog));
    if (entity) void logToFirebase(native.eventName ?? entity.getEventName(), entity);
  });
}
