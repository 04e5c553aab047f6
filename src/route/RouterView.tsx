import { Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { AppNavigator } from './AppNavigator';
import { RouteContext } from './RouteContext';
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
              <Suspense fallback={null}>{Page ? <Page /> : null}</Suspense>
            </RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
});
