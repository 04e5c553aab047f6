/*
 * Pairs the evaluation page with its binding as the route's default export.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { AgeEvaluate } from './AgeEvaluate';
import { AgeEvaluateBinding } from './AgeEvaluateBinding';

const route: RouteModule = { Page: AgeEvaluate, binding: AgeEvaluateBinding };
export default route;
