/*
 * Pairs the high-school class diary's page with the binding for its controllers, as the default
 * export.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CelebrateClassHighSchool } from './CelebrateClassHighSchool';
import { CelebrateClassHighSchoolBinding } from './CelebrateClassHighSchoolBinding';

const route: RouteModule = { Page: CelebrateClassHighSchool, binding: CelebrateClassHighSchoolBinding };

export default route;
