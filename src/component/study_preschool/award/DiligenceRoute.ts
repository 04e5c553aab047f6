/*
 * Pairs the diligence page with its binding as the default export.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Diligence } from './Diligence';
import { DiligenceBinding } from './DiligenceBinding';

const route: RouteModule = { Page: Diligence, binding: DiligenceBinding };
export default route;
