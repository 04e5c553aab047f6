/*
 * Maps two route names to their pages; each load() imports its page module on demand and yields
 * the default export.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.REMINDER, load: () => import('./reminder_list/ReminderRoute').then((m) => m.default) },
  { name: AppRoutes.REMINDER_CREATION, load: () => import('./reminder_creation/ReminderCreationRoute').then((m) => m.default) },
];
