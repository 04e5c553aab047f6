import { GENERIC_ERROR } from '../network/ApiRequest';
import { AppNavigator } from '../route/AppNavigator';
import { registerRouteCodeFetcher } from '../route/aheadOfUse';
import { TORVALoading } from '../utils/loading/TORVALoading';
import { showToast } from '../utils/toast/showToast';
import { TypeToastEnum } from '../utils/toast/TypeToastEnum';
import { registerSignOut } from '../utils/common/signIn';
import { registerNotificationRouter } from '../utils/notification/notificationRouter';
import { findRoute } from './AppPages';
import { logout } from './session';

/**
 * What the wiring lends the floors below it, which may not import it: the route table to the
 * navigator and to the fetching of routes' code ahead of use, the sign-out road to the features,
 * the notification router (loaded with the first tap it routes), the toast of a loading hold
 * that waited past its bound. Plain assignments that cannot fail, made before the start-up steps.
 */
export function registerWiring(): void {
  AppNavigator.setRouteFinder(findRoute);
  registerRouteCodeFetcher((name) => findRoute(name).then((route) => route?.load()));
  registerSignOut(logout);
  TORVALoading.whenBoundPassed(() => showToast(GENERIC_ERROR, TypeToastEnum.error));
  registerNotificationRouter(() => import('./notification/AppNotificationManager').then((m) => m.AppNotificationManager));
}
