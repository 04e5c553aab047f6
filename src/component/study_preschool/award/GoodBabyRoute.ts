/*
 * Pairs the good-baby page with its binding as the default export.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { GoodBaby } from './GoodBaby';
import { GoodBabyBinding } from './GoodBabyBinding';

const route: RouteModule = { Page: GoodBaby, binding: GoodBabyBinding };
export default route;
