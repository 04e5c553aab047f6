/*
 * Joins the page and its binding in one default-exported route module.
 */
import type { RouteModule } from '../../route/RouteDef';
import { AppInfo } from './AppInfo';
import { AppInfoBinding } from './AppInfoBinding';

const route: RouteModule = { Page: AppInfo, binding: AppInfoBinding };
export default route;
