/*
 * Pairs the hub's page with its binding and default-exports them as one route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { HealthPreschool } from './HealthPreschool';
import { HealthPreschoolBinding } from './HealthPreschoolBinding';

const route: RouteModule = { Page: HealthPreschool, binding: HealthPreschoolBinding };
export default route;
