/*
 * Pairs the registration page with its binding as one route module.
 */
import type { RouteModule } from '../../route/RouteDef';
import { Register } from './Register';
import { RegisterBinding } from './RegisterBinding';

const route: RouteModule = { Page: Register, binding: RegisterBinding };
export default route;
