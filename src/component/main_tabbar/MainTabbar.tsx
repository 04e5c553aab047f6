import { lazy, startTransition, Suspense, useEffect, useId, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../constant/AppImages';
import { useController } from '../../route/RouteContext';
import { CommonCache } from '../../utils/CommonCache';
import { AppErrorBoundary } from '../../utils/errorFilter';
import { tr } from '../../utils/LocalizationService';
import { DashboardController } from '../dashboard/DashboardController';
import { MainTabbarController } from './MainTabbarController';
import './MainTabbar.css';

/**
 * Starts a tab's chunk. A failure is left to the tab's error boundary when the tab renders,
 * so it is not also reported as an unhandled rejection now.
 */
function startLoading<T>(chunk: Promise<T>): Promise<T> {
  chunk.catch(() => undefined);
  return chunk;
}

// Each tab is its own chunk; all four load together with the frame's code, so they arrive
// alongside it instead of after its first render.
const dashboardChunk = startLoading(import('../dashboard/Dashboard'));
const utilitiesChunk = startLoading(import('../utilities/UtilitiesPage'));
const notificationChunk = startLoading(import('../app_notification/AppNotification'));
const moreChunk = startLoading(import('../more/More'));
const Dashboard = lazy(() => dashboardChunk.then((m) => ({ default: m.Dashboard })));
const UtilitiesPage = lazy(() => utilitiesChunk.then((m) => ({ default: m.UtilitiesPage })));
const AppNotification = lazy(() => notificationChunk.then((m) => ({ default: m.AppNotification })));
const More = lazy(() => moreChunk.then((m) => ({ default: m.More })));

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

/** Calls `then` once its page has been painted: a frame, then a task after the commit. */
function Painted({ then }: { then: () => void }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [then]);
  return null;
}

/**
 * The signed-in home: the four tab pages stacked, only the current one visible, above the
 * bottom bar. Every tab is built when the frame opens and stays mounted while hidden, in
 * its own scrolling slot that is never taken out of the layout, so it keeps its state and
 * scroll position. The shown tab is built first; the hidden ones follow one at a time once
 * the one before has been painted, so the first paint does not wait for them. A tab the
 * parent opens before its turn is built at once.
 */
export const MainTabbar = observer(function MainTabbar() {
  const controller = useController(MainTabbarController);
  // The dashboard's requests go out with the frame, not after the dashboard's own code has arrived.
  useController(DashboardController);
  const id = useId();

  useEffect(() => {
    // The sign-in page is not the one showing.
    CommonCache.setCacheIsViewLogin(false);
  });

  const current = controller.currentIndex;
  const badge = controller.badge;

  // The tabs built so far, in the order they were built.
  const [built, setBuilt] = useState<readonly number[]>(() => [current]);
  useEffect(() => {
    if (!built.includes(current)) setBuilt((list) => (list.includes(current) ? list : [...list, current]));
  }, [built, current]);
  const [buildNext] = useState(() => () => {
    startTransition(() =>
      setBuilt((list) => {
        const next = TABS.findIndex((_, index) => !list.includes(index));
        return next < 0 ? list : [...list, next];
      }),
    );
  });
  const newest = built[built.length - 1];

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
                  {built.includes(index) || shown ? <Page /> : null}
                  {index === newest && built.length < TABS.length ? <Painted then={buildNext} /> : null}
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
