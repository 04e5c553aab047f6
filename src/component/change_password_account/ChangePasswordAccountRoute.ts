/*
 * Pairs the password change page with its binding, as the default export that the route's `load`
 * picks out.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ChangePasswordAccount } from './ChangePasswordAccount';
import { ChangePasswordAccountBinding } from './ChangePasswordAccountBinding';

const route: RouteModule = { Page: ChangePasswordAccount, binding: ChangePasswordAccountBinding };
export default route;
