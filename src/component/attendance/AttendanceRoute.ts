import type { RouteModule } from '../../route/AppPages';
import { Attendance } from './Attendance';
import { AttendanceBinding } from './AttendanceBinding';

const route: RouteModule = { Page: Attendance, binding: AttendanceBinding };
export default route;
