/*
 * Joins the measurement form with its binding in the route object exported by default.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { WeightHeight } from './WeightHeight';
import { WeightHeightBinding } from './WeightHeightBinding';

const route: RouteModule = { Page: WeightHeight, binding: WeightHeightBinding };
export default route;
