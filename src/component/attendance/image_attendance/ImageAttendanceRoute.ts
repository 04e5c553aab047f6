/*
 * Pairs the picture page with the binding that registers its controller.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { ImageAttendance } from './ImageAttendance';
import { ImageAttendanceBinding } from './ImageAttendanceBinding';

const route: RouteModule = { Page: ImageAttendance, binding: ImageAttendanceBinding };
export default route;
