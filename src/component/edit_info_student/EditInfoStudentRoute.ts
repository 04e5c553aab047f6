import type { RouteModule } from '../../route/AppPages';
import { EditInfoStudent } from './EditInfoStudent';
import { EditInfoStudentBinding } from './EditInfoStudentBinding';

const route: RouteModule = { Page: EditInfoStudent, binding: EditInfoStudentBinding };
export default route;
