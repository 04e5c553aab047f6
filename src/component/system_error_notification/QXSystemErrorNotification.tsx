import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../../model/json';
import { openDialog } from '../../base/widget/overlay/overlay';
import { ResultEntityNotification } from './ResultEntityNotification';
import { SystemErrorNotificationDialog } from './SystemErrorNotificationDialog';

const NOTICE_PATH = '/integration/Notifications/lastest/';
/** The notice request has no guard of the shared client; this one only frees a stalled request. */
const NOTICE_GUARD_MS = 60_000;

/** Notices shown in this run, by "NotificationID"; every caller shares it. */
const shownNotices = new Map<string, true>();

export interface NoticeSettings {
  productionUrl: string;
  testUrl: string;
  fetch?: typeof fetch;
}

const defaults = (): NoticeSettings => ({ productionUrl: AppConfig.noticeUrl, testUrl: AppConfig.noticeTestUrl });

/** The system-outage notice: its own request to the notice service, shown once per notice and run. */
export const QXSystemErrorNotification = {
  /**
   * Fetches the notice and shows it when it is active and not yet shown in this run.
   * Gives true when it showed one, without waiting for the dialog to close. Never fails.
   */
  async checkSystemErrorNotification(_currentScreen: unknown, appKey: string, isTest: boolean, settings: NoticeSettings = defaults()): Promise<boolean> {
    const notice = await QXSystemErrorNotification.getSystemErrorNotification(appKey, isTest, settings);
    if (!notice || notice.status !== 1) return false;
    const id = notice.notificationID ?? '';
    if (shownNotices.has(id)) return false;
    shownNotices.set(id, true);
    QXSystemErrorNotification.showSystemErrorNotification(_currentScreen, notice);
    return true;
  },

  /**
   * One GET on a request of its own, without the shared client's headers (no token or
   * company code goes to the notice service), carrying the app's key in "x-api-key".
   * Any failure gives null.
   */
  async getSystemErrorNotification(appKey: string, isTest: boolean, settings: NoticeSettings = defaults()): Promise<ResultEntityNotification | null> {
    const base = isTest ? settings.testUrl : settings.productionUrl;
    const url = `${base}${NOTICE_PATH}${encodeURIComponent(appKey)}`;
    const controller = new AbortController();
    const guard = setTimeout(() => controller.abort(), NOTICE_GUARD_MS);
    try {
      const run = settings.fetch ?? globalThis.fetch;
      const response = await run(url, { method: 'GET', headers: { 'x-api-key': appKey }, signal: controller.signal });
      if (!response.ok) return null;
      const text = await response.text();
      return tryRead(() => ResultEntityNotification.fromMap(asMap(parseJson(text))));
    } catch {
      return null;
    } finally {
      clearTimeout(guard);
    }
  },

  showSystemErrorNotification(_currentScreen: unknown, notice: ResultEntityNotification): void {
    void openDialog<void>(({ close }) => <SystemErrorNotificationDialog notice={notice} onClose={() => close()} />, {
      label: notice.title || 'Thông báo hệ thống',
    });
  },
};

/** Forgets the notices shown (tests only: in the app the map lives as long as the run). */
export function resetShownNotices(): void {
  shownNotices.clear();
}

/** The entry screens call when they start: the production notice service with the app's key. */
export function showErrorNotification(currentScreen?: unknown): Promise<boolean> {
  return QXSystemErrorNotification.checkSystemErrorNotification(currentScreen, AppConfig.noticeApiKey, false);
}
