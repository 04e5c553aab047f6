import { Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppNavigator, type RouteEntry } from './AppNavigator';
import { RouteContext } from './RouteContext';
import { AppErrorBoundary } from '../utils/errorFilter';
import './RouterView.css';

/**
 * Draws the navigation stack. Every route stays mounted so pages below the top keep
 * their state and scroll position; only the top is visible and reachable.
 */
export const RouterView = observer(function RouterView() {
  const stack = AppNavigator.stack;
  return (
    <div className="router">
      {stack.map((entry, index) => (
        <RouteLayer key={entry.id} entry={entry} index={index} isTop={index === stack.length - 1} covered={index < stack.length - 2} />
      ))}
    </div>
  );
});

const RouteLayer = observer(function RouteLayer({ entry, index, isTop, covered }: { entry: RouteEntry; index: number; isTop: boolean; covered: boolean }) {
  // Decided once, when the layer mounts: a page opened above another slides in. The class stays
  // for the layer's life, so the animation never starts again when the page is revealed by a back.
  const [opened] = useState(() => isTop && index > 0);
  const Page = entry.Page;
  return (
    <div
      className={`route${isTop ? ' route--top' : ' route--below'}${covered ? ' route--covered' : ''}${opened ? ' route--slide' : ''}`}
      data-route={entry.name}
      aria-hidden={isTop ? undefined : true}
      inert={isTop ? undefined : true}
    >
      <RouteContext.Provider value={entry}>
        {/* A page that fails to render shows a notice in its own place; the routes below keep working. */}
        <AppErrorBoundary>
          <Suspense fallback={null}>{Page ? <Page /> : null}</Suspense>
        </AppErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});
