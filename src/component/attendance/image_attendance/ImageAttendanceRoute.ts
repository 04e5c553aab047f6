import type { RouteModule } from '../../../route/AppPages';
import { ImageAttendance } from './ImageAttendance';
import { ImageAttendanceBinding } from './ImageAttendanceBinding';

const route: RouteModule = { Page: ImageAttendance, binding: ImageAttendanceBinding };
export default route;
