/*
 * Pairs the day-plan page with its binding as the default export for lazy loading.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { SchedulePreschool } from './SchedulePreschool';
import { SchedulePreschoolBinding } from './SchedulePreschoolBinding';

const route: RouteModule = { Page: SchedulePreschool, binding: SchedulePreschoolBinding };
export default route;
