import type { RouteModule } from '../../../route/AppPages';
import { Schedule } from './Schedule';
import { ScheduleBinding } from './ScheduleBinding';

const route: RouteModule = { Page: Schedule, binding: ScheduleBinding };
export default route;
