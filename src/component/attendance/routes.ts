/*
 * Pairs three route names with loaders that import each page module on demand and resolve to its
 * default export, which must exist.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.ATTENDANCE, load: () => import('./AttendanceRoute').then((m) => m.default) },
  { name: AppRoutes.SCHOOL_LEAVE_APPLICATION, load: () => import('./school_leave/CreateAbsenceRoute').then((m) => m.default) },
  { name: AppRoutes.IMAGE_ATTENDANCE, load: () => import('./image_attendance/ImageAttendanceRoute').then((m) => m.default) },
];
