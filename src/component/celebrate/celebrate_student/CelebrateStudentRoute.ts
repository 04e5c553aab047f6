/*
 * Joins the preschool diary's page and its binding into the default route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CelebrateStudent } from './CelebrateStudent';
import { CelebrateStudentBinding } from './CelebrateStudentBinding';

const route: RouteModule = { Page: CelebrateStudent, binding: CelebrateStudentBinding };
export default route;
