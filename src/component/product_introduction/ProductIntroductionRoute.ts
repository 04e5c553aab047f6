/*
 * Pairs the introduction page with its binding, as the default export that routes.ts loads.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ProductIntroduction } from './ProductIntroduction';
import { ProductIntroductionBinding } from './ProductIntroductionBinding';

const route: RouteModule = { Page: ProductIntroduction, binding: ProductIntroductionBinding };
export default route;
