import type { RouteModule } from '../../../route/AppPages';
import { Reminder } from './Reminder';
import { ReminderBinding } from './ReminderBinding';

const route: RouteModule = { Page: Reminder, binding: ReminderBinding };
export default route;
