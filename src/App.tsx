import { lazy, Suspense } from 'react';
import { RouterView } from './route/RouterView';
import { OverlayHost } from './base/widget/overlay/OverlayHost';
import { AppErrorBoundary } from './utils/errorFilter';

// The toast and loading hosts draw pictures of the picture table, which the first frame does not
// need: they load beside the first route. Their state lives in their stores, so a toast or an
// overlay asked for before they arrive is drawn as soon as they do.
const LoadingHost = lazy(() => import('./utils/loading/LoadingHost').then((m) => ({ default: m.LoadingHost })));
const ToastHost = lazy(() => import('./utils/toast/ToastHost').then((m) => ({ default: m.ToastHost })));

/**
 * The root app: the navigation stack, then the hosts that draw above every page —
 * dialogs and sheets, the loading overlay, and the toasts on top of all.
 */
export function App() {
  return (
    <AppErrorBoundary>
      <RouterView />
      <OverlayHost />
      <AppErrorBoundary quiet>
        <Suspense fallback={null}>
          <LoadingHost />
          <ToastHost />
        </Suspense>
      </AppErrorBoundary>
    </AppErrorBoundary>
  );
}
