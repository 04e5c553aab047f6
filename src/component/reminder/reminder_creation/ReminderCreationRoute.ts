import type { RouteModule } from '../../../route/AppPages';
import { ReminderCreation } from './ReminderCreation';
import { ReminderCreationBinding } from './ReminderCreationBinding';

const route: RouteModule = { Page: ReminderCreation, binding: ReminderCreationBinding };
export default route;
