import type { RouteModule } from '../../route/RouteDef';
import { Attendance } from './Attendance';
import { AttendanceBinding } from './AttendanceBinding';

const route: RouteModule = { Page: Attendance, binding: AttendanceBinding };
export default route;
