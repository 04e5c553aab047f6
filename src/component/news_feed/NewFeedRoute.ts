/*
 * Pairs the feed page with its binding as the route's default export.
 */
import type { RouteModule } from '../../route/RouteDef';
import { NewsFeed } from './NewsFeed';
import { NewFeedBinding } from './NewFeedBinding';

const route: RouteModule = { Page: NewsFeed, binding: NewFeedBinding };
export default route;
