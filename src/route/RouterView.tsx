import { Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { AppNavigator } from './AppNavigator';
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
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        const Page = entry.Page;
        return (
          <div
            key={entry.id}
            className={`route${isTop ? ' route--top' : ' route--below'}${index < stack.length - 2 ? ' route--covered' : ''}${index > 0 ? ' route--slide' : ''}`}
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
      })}
    </div>
  );
});
