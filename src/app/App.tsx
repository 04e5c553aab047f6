import { lazy, Suspense, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { RouterView } from '../route/RouterView';
import { bindOverlaysToNavigator, overlayStore } from '../base/widget/overlay/overlay';
import { AppErrorBoundary } from '../utils/errorFilter';
import { TORVALoading } from '../utils/loading/TORVALoading';
import { toastQueue } from '../utils/toast/ToastQueue';

// The loading overlay and the toasts draw pictures of the picture table and need their own
// code, which the first frame does not: each loads the first time it has something to show.
// Their state lives in their stores, so an overlay or a toast asked for before the code
// arrives is drawn as soon as it does. The live regions are drawn from the start, so screen
// readers announce the first toast too.
/** A host's code with its drawings, which it registers so that its first toast has its icon. */
function withHostPictures<T>(host: Promise<T>): Promise<T> {
  return Promise.all([host, import('../constant/pictures/hosts'), import('../constant/AppImages')]).then(([module, { hostPictures }, { registerPictures }]) => {
    registerPictures(hostPictures);
    return module;
  });
}
const LoadingOverlay = lazy(() => withHostPictures(import('../utils/loading/LoadingHost')).then((m) => ({ default: m.LoadingOverlay })));
const LoadingToast = lazy(() => withHostPictures(import('../utils/loading/LoadingHost')).then((m) => ({ default: m.LoadingToast })));
const OverlayFrames = lazy(() => import('../base/widget/overlay/OverlayHost').then((m) => ({ default: m.OverlayFrames })));
const ToastContent = lazy(() => withHostPictures(import('../utils/toast/ToastHost')).then((m) => ({ default: m.ToastContent })));

/** True from the first render where `now` is true on. */
function useOnceTrue(now: boolean): boolean {
  const [seen, setSeen] = useState(now);
  if (now && !seen) setSeen(true);
  return seen || now;
}

/**
 * The dialogs and sheets: the back key and route changes are bound to them from the start;
 * their frames' code loads with the first one.
 */
const Overlays = observer(function Overlays() {
  useEffect(() => bindOverlaysToNavigator(), []);
  const shown = useOnceTrue(overlayStore.entries.length > 0);
  return <Suspense fallback={null}>{shown ? <OverlayFrames /> : null}</Suspense>;
});

/** The loading overlay, its short text toast, and the toasts on top of all. */
const Hosts = observer(function Hosts() {
  const loading = useOnceTrue(TORVALoading.visible || TORVALoading.toastText !== null);
  const toast = useOnceTrue(toastQueue.current !== null);
  return (
    <>
      <Suspense fallback={null}>{loading ? <LoadingOverlay /> : null}</Suspense>
      <div className="loading-toast-host" role="status" aria-live="polite">
        <Suspense fallback={null}>{loading ? <LoadingToast /> : null}</Suspense>
      </div>
      <div className="toast-host" role="status" aria-live="polite">
        <Suspense fallback={null}>{toast ? <ToastContent /> : null}</Suspense>
      </div>
    </>
  );
});

/**
 * The root app: the navigation stack, then the hosts that draw above every page —
 * dialogs and sheets, the loading overlay, and the toasts on top of all.
 */
export function App() {
  return (
    <AppErrorBoundary>
      <RouterView />
      <Overlays />
      <AppErrorBoundary quiet>
        <Hosts />
      </AppErrorBoundary>
    </AppErrorBoundary>
  );
}
