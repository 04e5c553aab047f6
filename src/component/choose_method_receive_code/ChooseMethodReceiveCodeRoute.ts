/*
 * Joins the page and its binding into the default export that the lazy route loads.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ChooseMethodReceiveCode } from './ChooseMethodReceiveCode';
import { ChooseMethodReceiveCodeBinding } from './ChooseMethodReceiveCodeBinding';

const route: RouteModule = { Page: ChooseMethodReceiveCode, binding: ChooseMethodReceiveCodeBinding };
export default route;
