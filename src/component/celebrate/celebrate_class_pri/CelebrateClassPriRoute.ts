/*
 * Pairs the primary class diary's page with its binding, exported as the default route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CelebrateClassPri } from './CelebrateClassPri';
import { CelebrateClassPriBinding } from './CelebrateClassPriBinding';

const route: RouteModule = { Page: CelebrateClassPri, binding: CelebrateClassPriBinding };

export default route;
