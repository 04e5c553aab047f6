/*
 * Pairs the merge page with its binding as the default export for a route.
 */
import type { RouteModule } from '../../route/RouteDef';
import { EditMergeChild } from './EditMergeChild';
import { EditMergeChildBinding } from './EditMergeChildBinding';

const route: RouteModule = { Page: EditMergeChild, binding: EditMergeChildBinding };
export default route;
