/*
 * Pairs the edit page with its binding as the default export for the route table.
 */
import type { RouteModule } from '../../route/RouteDef';
import { EditInfoStudent } from './EditInfoStudent';
import { EditInfoStudentBinding } from './EditInfoStudentBinding';

const route: RouteModule = { Page: EditInfoStudent, binding: EditInfoStudentBinding };
export default route;
