/*
 * Pairs the page with the binding that registers the controllers the page and its tabs look up.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ResultStudyPrimarySchool } from './ResultStudyPrimarySchool';
import { ResultStudyPrimarySchoolBinding } from './ResultStudyPrimarySchoolBinding';

const route: RouteModule = { Page: ResultStudyPrimarySchool, binding: ResultStudyPrimarySchoolBinding };
export default route;
