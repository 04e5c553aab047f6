/*
 * Joins the post detail page to the binding that registers its controller.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { DetailNewFeed } from './DetailNewFeed';
import { DetailNewFeedBinding } from './DetailNewFeedBinding';

const route: RouteModule = { Page: DetailNewFeed, binding: DetailNewFeedBinding };
export default route;
