import type { RouteModule } from '../../../route/RouteDef';
import { Reminder } from './Reminder';
import { ReminderBinding } from './ReminderBinding';
// The page opens on a long list: the virtualizing code comes with the route, not after its first draw.
import '../../../base/widget/list/VirtualRows';

const route: RouteModule = { Page: Reminder, binding: ReminderBinding };
export default route;
