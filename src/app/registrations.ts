import { AppNavigator } from '../route/AppNavigator';
import { registerRouteCodeFetcher } from '../route/aheadOfUse';
import { registerSignOut } from '../utils/common/signIn';
import { registerNotificationRouter } from '../utils/notification/notificationRouter';
import { findRoute } from './AppPages';
import { logout } from './session';

/**
 * What the wiring lends the floors below it, which may not import it: the route table to the
 * navigator and to the fetching of routes' code ahead of use, the sign-out road to the features,
 * the notification router (loaded with the first tap it routes). Plain assignments that cannot
 * fail, made before the start-up steps.
 */
export function registerWiring(): void {
  AppNavigator.setRouteFinder(findRoute);
  registerRouteCodeFetcher((name) => findRoute(name).then((route) => route?.load()));
  registerSignOut(logout);
  registerNotificationRouter(() => import('./notification/AppNotificationManager').then((m) => m.AppNotificationManager));
}
