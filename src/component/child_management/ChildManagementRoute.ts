/*
 * Pairs the services page with the binding that registers its controller, as the module's default
 * export.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ChildManagement } from './ChildManagement';
import { ChildManagementBinding } from './ChildManagementBinding';

const route: RouteModule = { Page: ChildManagement, binding: ChildManagementBinding };
export default route;
