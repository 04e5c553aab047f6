/*
 * Pairs the sign-in page with its binding for the router.
 */
import type { RouteModule } from '../../route/RouteDef';
import { Login } from './Login';
import { LoginBinding } from './LoginBinding';

const route: RouteModule = { Page: Login, binding: LoginBinding };
export default route;
