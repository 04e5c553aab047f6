/*
 * Pairs the growth page with its binding as one route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Growth } from './Growth';
import { GrowthBinding } from './GrowthBinding';

const route: RouteModule = { Page: Growth, binding: GrowthBinding };
export default route;
