/*
 * Pairs the child list's page with its binding as one route module.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ListChild } from './ListChild';
import { ListChildBinding } from './ListChildBinding';

const route: RouteModule = { Page: ListChild, binding: ListChildBinding };
export default route;
