/*
 * Pairs the class diary's page with the binding that registers its controllers, as the default
 * export.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CelebrateClass } from './CelebrateClass';
import { CelebrateClassBinding } from './CelebrateClassBinding';

const route: RouteModule = { Page: CelebrateClass, binding: CelebrateClassBinding };

export default route;
