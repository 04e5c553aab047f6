/*
 * Pairs the welcome page with its binding, as the default export that the route's `load` picks
 * out.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ChangePasswordSuccess } from './ChangePasswordSuccess';
import { ChangePasswordSuccessBinding } from './ChangePasswordSuccessBinding';

const route: RouteModule = { Page: ChangePasswordSuccess, binding: ChangePasswordSuccessBinding };
export default route;
