/*
 * Pairs the page with its binding as the default export the route loader picks up.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ActiveAccountSuccess } from './ActiveAccountSuccess';
import { ActiveAccountSuccessBinding } from './ActiveAccountSuccessBinding';

const route: RouteModule = { Page: ActiveAccountSuccess, binding: ActiveAccountSuccessBinding };
export default route;
