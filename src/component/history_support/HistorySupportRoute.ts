/*
 * Pairs the support history page with the binding that registers its controller.
 */
import type { RouteModule } from '../../route/RouteDef';
import { HistorySupport } from './HistorySupport';
import { HistorySupportBinding } from './HistorySupportBinding';

const route: RouteModule = { Page: HistorySupport, binding: HistorySupportBinding };
export default route;
