/*
 * Joins page and binding into the module that the route loads.
 */
import type { RouteModule } from '../../route/RouteDef';
import { FeedBack } from './FeedBack';
import { FeedBackBinding } from './FeedBackBinding';

const route: RouteModule = { Page: FeedBack, binding: FeedBackBinding };
export default route;
