import type { RouteModule } from '../../../route/AppPages';
import { ReplyComment } from './ReplyComment';
import { ReplyCommentBinding } from './ReplyCommentBinding';

const route: RouteModule = { Page: ReplyComment, binding: ReplyCommentBinding };
export default route;
