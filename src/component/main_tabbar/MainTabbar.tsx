import { Suspense, useDeferredValue, useEffect, useId, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage, registerPictures } from '../../constant/AppImages';
import { framePictures } from '../../constant/pictures/frame';
import { AppNavigator } from '../../route/AppNavigator';
import { Get, type ControllerType } from '../../route/Get';
import { useController, useRoute } from '../../route/RouteContext';
import { CommonCache } from '../../utils/CommonCache';
import { chunkComponent } from '../../utils/chunkComponent';
import { AppErrorBoundary } from '../../utils/errorFilter';
import { tr } from '../../utils/LocalizationService';
import { AppNotificationController } from '../app_notification/AppNotificationController';
import { Dashboard } from '../dashboard/Dashboard';
import { MoreController } from '../more/MoreController';
import { UtilitiesController } from '../utilities/UtilitiesController';
import { MainTabbarController } from './MainTabbarController';
import './MainTabbar.css';

// The tab bar's and the dashboard's drawings come with the frame's code.
registerPictures(framePictures);

/**
 * A tab page's chunk, fetched once: when the tab is first shown, or ahead of that (`prefetchTabs`).
 * A failure is left to the tab's error boundary when the tab renders, so a fetch ahead does not
 * also report it as an unhandled rejection.
 */
function tabChunk<T>(load: () => Promise<T>): () => Promise<T> {
  let chunk: Promise<T> | undefined;
  return () => {
    if (!chunk) {
      chunk = load();
      chunk.catch(() => undefined);
    }
    return chunk;
  };
}

// The dashboard, the tab the frame opens on, is part of the frame's code and draws in its first
// pass. Each other tab is its own chunk, fetched once the opening has settled unless it is shown before.
const utilitiesChunk = tabChunk(() => import('../utilities/UtilitiesPage'));
const notificationChunk = tabChunk(() => import('../app_notification/AppNotification'));
const moreChunk = tabChunk(() => import('../more/More'));
const UtilitiesPage = chunkComponent(utilitiesChunk, (m) => m.UtilitiesPage);
const AppNotification = chunkComponent(notificationChunk, (m) => m.AppNotification);
const More = chunkComponent(moreChunk, (m) => m.More);

/** How long after the frame opens the hidden tabs' code is fetched, when the browser is idle. */
export const TAB_PREFETCH_DELAY_MS = 3000;

/** Fetches the hidden tabs' code ahead of their first showing, in an idle moment. */
function prefetchTabs(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    const fetchAll = () => {
      void utilitiesChunk();
      void notificationChunk();
      void moreChunk();
    };
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(fetchAll, { timeout: TAB_PREFETCH_DELAY_MS });
    else fetchAll();
  }, TAB_PREFETCH_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

interface TabDef {
  label: string;
  icon: string;
  Page: ComponentType;
}

/** The bar's items, in order. One picture serves both states; only its tint changes. */
const TABS: readonly TabDef[] = [
  { label: 'Thông tin con', icon: 'assets/images/ic_tab_childrent_unactive.png', Page: Dashboard },
  { label: 'Tiện ích', icon: 'assets/images/ic_tab_utilities_unactive.png', Page: UtilitiesPage },
  { label: 'Thông báo', icon: 'assets/images/ic_tab_notification_unactive.png', Page: AppNotification },
  { label: 'Thiết lập', icon: 'assets/images/ic_tab_more_active.png', Page: More },
];

const NOTIFICATION_TAB = 2;

/**
 * The signed-in home: the four tab pages stacked, only the current one visible, above the
 * bottom bar. The four tabs' controllers start when the frame opens, whichever tab shows; a
 * tab's page is built the first time it is shown and then stays mounted while hidden, in its
 * own scrolling slot that is never taken out of the layout, so it keeps its state and scroll
 * position. The opening's work is the shown tab's alone.
 */
export const MainTabbar = observer(function MainTabbar() {
  const controller = useController(MainTabbarController);
  const route = useRoute();
  // The dashboard's controller starts with its page, drawn just after the frame's first pass; the
  // other tabs' controllers start as the frame opens too, once it has been committed. Their ready
  // steps follow the frame's.
  useEffect(() => {
    const types: ControllerType<object>[] = [UtilitiesController, AppNotificationController, MoreController];
    for (const type of types) {
      if (route) AppNavigator.inRoute(route, () => Get.find(type));
      else Get.find(type);
    }
  }, [route]);
  const id = useId();
  // The frame and its bar are drawn first; the pages follow at low priority, in slices the browser
  // can interrupt, so the opening is not one long task.
  const pagesDrawn = useDeferredValue(true, false);

  useEffect(() => {
    // The sign-in page is not the one showing.
    CommonCache.setCacheIsViewLogin(false);
  });
  useEffect(prefetchTabs, []);

  const current = controller.currentIndex;
  const badge = controller.badge;

  // The tabs shown so far: each is built when first shown and kept.
  const [built, setBuilt] = useState<readonly number[]>(() => [current]);
  useEffect(() => {
    if (!built.includes(current)) setBuilt((list) => (list.includes(current) ? list : [...list, current]));
  }, [built, current]);

  return (
    <div className="main-tabbar">
      <div className="main-tabbar__body">
        {TABS.map(({ label, Page }, index) => {
          const shown = index === current;
          return (
            <section
              key={label}
              id={`${id}-panel-${index}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${index}`}
              className={`main-tabbar__slot${shown ? ' main-tabbar__slot--shown' : ''}`}
              aria-hidden={shown ? undefined : true}
              inert={shown ? undefined : true}
              data-tab={index}
            >
              <AppErrorBoundary>
                <Suspense fallback={null}>
                  {pagesDrawn && (built.includes(index) || shown) ? <Page /> : null}
                </Suspense>
              </AppErrorBoundary>
            </section>
          );
        })}
      </div>
      <nav className="main-tabbar__bar" aria-label={tr('Thanh điều hướng')}>
        <div role="tablist" className="main-tabbar__items">
          {TABS.map(({ label, icon }, index) => {
            const active = index === controller.tabIndex;
            const showBadge = index === NOTIFICATION_TAB && badge !== null;
            return (
              <button
                key={label}
                type="button"
                role="tab"
                id={`${id}-tab-${index}`}
                aria-selected={active}
                aria-controls={`${id}-panel-${index}`}
                className={`main-tabbar__item${active ? ' main-tabbar__item--active' : ''}`}
                onClick={() => controller.changeTabIndex(index)}
              >
                <span className="main-tabbar__icon">
                  <AppImage name={icon} alt="" width={24} height={24} />
                  {showBadge ? (
                    <span className="main-tabbar__badge" aria-hidden="true" data-testid="tab-badge">
                      {badge}
                    </span>
                  ) : null}
                </span>
                <span className="main-tabbar__label">{tr(label)}</span>
                {showBadge ? <span className="main-tabbar__sr">{`${badge} ${tr('thông báo mới')}`}</span> : null}
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
});
