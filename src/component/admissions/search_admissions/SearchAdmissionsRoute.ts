/*
 * Pairs the admissions lookup page with the binding that registers its controller.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { SearchAdmissions } from './SearchAdmissions';
import { SearchAdmissionsBinding } from './SearchAdmissionsBinding';

const route: RouteModule = { Page: SearchAdmissions, binding: SearchAdmissionsBinding };
export default route;
