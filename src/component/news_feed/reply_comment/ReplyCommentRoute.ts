/*
 * Pairs the reply page with its binding for the lazily loaded route.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { ReplyComment } from './ReplyComment';
import { ReplyCommentBinding } from './ReplyCommentBinding';

const route: RouteModule = { Page: ReplyComment, binding: ReplyCommentBinding };
export default route;
