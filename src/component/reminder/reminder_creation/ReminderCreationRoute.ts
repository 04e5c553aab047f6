/*
 * Pairs the form's page with its binding, default-exported as one route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { ReminderCreation } from './ReminderCreation';
import { ReminderCreationBinding } from './ReminderCreationBinding';

const route: RouteModule = { Page: ReminderCreation, binding: ReminderCreationBinding };
export default route;
