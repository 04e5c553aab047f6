/*
 * Joins the support page with the binding that registers its controller, as the default export the
 * route loader picks up.
 */
import type { RouteModule } from '../../route/RouteDef';
import { Support } from './Support';
import { SupportBinding } from './SupportBinding';

const route: RouteModule = { Page: Support, binding: SupportBinding };
export default route;
