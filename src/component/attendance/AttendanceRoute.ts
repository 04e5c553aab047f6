import type { RouteModule } from '../../route/RouteDef';
import { Attendance } from './Attendance';
import { AttendanceBinding } from './AttendanceBinding';
// The page opens on a long list: the virtualizing code comes with the route, not after its first draw.
import '../../base/widget/list/VirtualRows';

const route: RouteModule = { Page: Attendance, binding: AttendanceBinding };
export default route;
