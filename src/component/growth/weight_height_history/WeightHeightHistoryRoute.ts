/*
 * Joins the history page with the binding that registers its controller, as the default export.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { WeightHeightHistory } from './WeightHeightHistory';
import { WeightHeightHistoryBinding } from './WeightHeightHistoryBinding';

const route: RouteModule = { Page: WeightHeightHistory, binding: WeightHeightHistoryBinding };
export default route;
