/*
 * Pairs the page with the binding that registers its controllers.
 */
import type { RouteModule } from '../../route/RouteDef';
import { Study } from './Study';
import { StudyBinding } from './StudyBinding';

const route: RouteModule = { Page: Study, binding: StudyBinding };
export default route;
