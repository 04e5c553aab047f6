/*
 * Pairs the results page with its binding as the route module that the router loads.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ResultStudyHighSchool } from './ResultStudyHighSchool';
import { ResultStudyHighSchoolBinding } from './ResultStudyHighSchoolBinding';

const route: RouteModule = { Page: ResultStudyHighSchool, binding: ResultStudyHighSchoolBinding };
export default route;
