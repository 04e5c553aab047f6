/*
 * Pairs the high-school student diary page with its binding in the route module that routes.ts
 * imports on demand.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CelebrateStudentHighSchool } from './CelebrateStudentHighSchool';
import { CelebrateStudentHighSchoolBinding } from './CelebrateStudentHighSchoolBinding';

const route: RouteModule = { Page: CelebrateStudentHighSchool, binding: CelebrateStudentHighSchoolBinding };

export default route;
