import type { RouteDef } from '../../route/AppPages';
import { AppRoutes } from '../../route/AppRoutes';

/** The year-end diaries, each its own chunk; they share the frame, the records and the slides of widget/. */
export const routes: RouteDef[] = [
  { name: AppRoutes.CELEBRATE_STUDENT, load: () => import('./celebrate_student/CelebrateStudentRoute').then((m) => m.default) },
];
