import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

/** The year-end diaries, each its own chunk; they share the frame, the records and the slides of widget/. */
export const routes: RouteDef[] = [
  { name: AppRoutes.CELEBRATE_STUDENT, load: () => import('./celebrate_student/CelebrateStudentRoute').then((m) => m.default) },
  { name: AppRoutes.CELEBRATE_CLASS, load: () => import('./celebrate_class/CelebrateClassRoute').then((m) => m.default) },
  { name: AppRoutes.CELEBRATE_CLASS_PRI_SCHOOL, load: () => import('./celebrate_class_pri/CelebrateClassPriRoute').then((m) => m.default) },
  { name: AppRoutes.CELEBRATE_STUDENT_PRI_SCHOOL, load: () => import('./celebrate_student_pri/CelebrateStudentPriRoute').then((m) => m.default) },
  { name: AppRoutes.CELEBRATE_STUDENT_HIGH_SCHOOL, load: () => import('./celebrate_student_high/CelebrateStudentHighSchoolRoute').then((m) => m.default) },
  { name: AppRoutes.CELEBRATE_CLASS_HIGH_SCHOOL, load: () => import('./celebrate_class_high/CelebrateClassHighSchoolRoute').then((m) => m.default) },
];
