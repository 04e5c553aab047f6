/*
 * Pairs the page with its binding as the default export, which the lazy loader in routes.ts
 * unwraps.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ChangePassword } from './ChangePassword';
import { ChangePasswordBinding } from './ChangePasswordBinding';

const route: RouteModule = { Page: ChangePassword, binding: ChangePasswordBinding };
export default route;
