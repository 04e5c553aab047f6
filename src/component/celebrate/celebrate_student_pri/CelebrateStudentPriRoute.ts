/*
 * Joins the primary student diary's page and binding into the module routes.ts loads lazily.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CelebrateStudentPri } from './CelebrateStudentPri';
import { CelebrateStudentPriBinding } from './CelebrateStudentPriBinding';

const route: RouteModule = { Page: CelebrateStudentPri, binding: CelebrateStudentPriBinding };

export default route;
