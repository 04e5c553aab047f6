/*
 * Pairs the health book page with its binding for the router to load.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { HealthBook } from './HealthBook';
import { HealthBookBinding } from './HealthBookBinding';

const route: RouteModule = { Page: HealthBook, binding: HealthBookBinding };
export default route;
