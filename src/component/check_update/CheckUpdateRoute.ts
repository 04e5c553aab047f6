/*
 * Pairs the update page with its binding, as the route module's default export.
 */
import type { RouteModule } from '../../route/RouteDef';
import { CheckUpdateBinding } from './CheckUpdateBinding';
import { CheckUpdateVersion } from './CheckUpdateVersion';

const route: RouteModule = { Page: CheckUpdateVersion, binding: CheckUpdateBinding };
export default route;
