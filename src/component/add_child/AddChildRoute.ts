/*
 * Pairs the add-child page with its binding as the default export that routes.ts loads.
 */
import type { RouteModule } from '../../route/RouteDef';
import { AddChild } from './AddChild';
import { AddChildBinding } from './AddChildBinding';

const route: RouteModule = { Page: AddChild, binding: AddChildBinding };
export default route;
