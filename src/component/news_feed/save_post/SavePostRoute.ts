/*
 * Pairs the saved posts page with its binding as one route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { SavePost } from './SavePost';
import { SavePostBinding } from './SavePostBinding';

const route: RouteModule = { Page: SavePost, binding: SavePostBinding };
export default route;
