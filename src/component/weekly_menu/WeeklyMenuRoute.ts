/*
 * Pairs the weekly menu page with its binding as one route module.
 */
import type { RouteModule } from '../../route/RouteDef';
import { WeeklyMenu } from './WeeklyMenu';
import { WeeklyMenuBinding } from './WeeklyMenuBinding';

const route: RouteModule = { Page: WeeklyMenu, binding: WeeklyMenuBinding };
export default route;
