import { runInAction } from 'mobx';
import type { NotificationTypeEnum } from '../../constant/NotificationTypeEnum';
import type { Student } from '../../model/res/login/Student';
import { Get } from '../../route/Get';
import { CommonCache } from '../CommonCache';

/**
 * What the shared floors and the features reach of the notification router and of the
 * notifications tab. The router (`src/app/notification/AppNotificationManager.ts`) knows
 * several features, so nothing below the wiring imports it: start-up registers its loader
 * here, and the tab's controller is found in the registry by its key.
 */

export interface NavigateNotifyOptions {
  /** Called for the two fee kinds (the child list confirms the fee notifications were seen). */
  consumer?: () => void;
  /** True only for a tap the host delivered: the router then marks it read itself. */
  isFromIOS?: boolean;
}

export interface NotificationRouter {
  navigateNotify(text: string | null | undefined, options?: NavigateNotifyOptions): void;
}

/** The registry key of the notifications tab's controller. */
export const NOTIFICATIONS_TAB_KEY = 'AppNotificationController';

/** What the floors ask of the notifications tab (its controller implements it). */
export interface NotificationLists {
  selectedStudent: Student | undefined;
  reloadAllDataSelectedChild(): void;
  reloadAllDataWhenReceiveNoti(kind?: NotificationTypeEnum): void;
  updateParentNotifyTORVAIsRead(notifyId: string): void;
}

/** The notifications tab's controller when the four-tab frame has it. */
export function findNotificationLists(): NotificationLists | undefined {
  return Get.maybeFindByKey<NotificationLists>(NOTIFICATIONS_TAB_KEY);
}

let loadRouter: (() => Promise<NotificationRouter>) | null = null;
let router: Promise<NotificationRouter> | null = null;

/** Start-up installs the router's loader; its code loads with the first tap it routes. */
export function registerNotificationRouter(load: (() => Promise<NotificationRouter>) | null): void {
  loadRouter = load;
  router = null;
}

/**
 * Starts loading the router's code before the first tap it routes (the notifications tab asks
 * for it with its own code), so that tap waits for the screen it opens only. A load that fails
 * is tried again by the tap.
 */
export function prefetchNotificationRouter(): Promise<void> {
  const load = loadRouter;
  if (!load) return Promise.resolve();
  const loading = (router ??= load());
  return loading.then(
    () => undefined,
    () => {
      if (router === loading) router = null;
    },
  );
}

/**
 * Routes the JSON text of a tapped notification's record. Resolves once the router has
 * acted; a router that cannot load is written to the console and tried again next time.
 */
export async function routeNotification(text: string | null | undefined, options?: NavigateNotifyOptions): Promise<void> {
  const load = loadRouter;
  if (!load) {
    console.log('notification router: none registered');
    return;
  }
  router ??= load();
  let loaded: NotificationRouter;
  try {
    loaded = await router;
  } catch {
    router = null;
    console.log('notification router: not loaded');
    return;
  }
  loaded.navigateNotify(text, options);
}

interface ChildFollower {
  initData(): void;
}

/** Makes the child selected and refreshes the screens that show the selected child. */
export function updateChild(child: Student): void {
  CommonCache.setSelectedChild(child);
  Get.maybeFindByKey<ChildFollower>('MoreController')?.initData();
  Get.maybeFindByKey<ChildFollower>('DashboardController')?.initData();
  Get.maybeFindByKey<{ initListChildItem(): void }>('SelectChildController')?.initListChildItem();
  const tab = findNotificationLists();
  if (tab) {
    runInAction(() => {
      tab.selectedStudent = CommonCache.getSelectedChild() ?? undefined;
    });
    tab.reloadAllDataSelectedChild();
  }
}
