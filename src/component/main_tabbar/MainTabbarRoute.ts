/*
 * Pairs the tab frame's page with its binding for the router.
 */
import type { RouteModule } from '../../route/RouteDef';
import { MainTabbar } from './MainTabbar';
import { MainTabbarBinding } from './MainTabbarBinding';

const route: RouteModule = { Page: MainTabbar, binding: MainTabbarBinding };
export default route;
