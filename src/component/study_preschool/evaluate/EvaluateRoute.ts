/*
 * Pairs the evaluation page with its binding for the router.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Evaluate } from './Evaluate';
import { EvaluateBinding } from './EvaluateBinding';

const route: RouteModule = { Page: Evaluate, binding: EvaluateBinding };
export default route;
