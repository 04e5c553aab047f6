/*
 * Joins the timetable page and its binding into one route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Schedule } from './Schedule';
import { ScheduleBinding } from './ScheduleBinding';

const route: RouteModule = { Page: Schedule, binding: ScheduleBinding };
export default route;
