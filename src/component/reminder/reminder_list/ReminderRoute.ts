import type { RouteModule } from '../../../route/RouteDef';
import { Reminder } from './Reminder';
import { ReminderBinding } from './ReminderBinding';

const route: RouteModule = { Page: Reminder, binding: ReminderBinding };
export default route;
