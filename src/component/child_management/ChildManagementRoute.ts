import type { RouteModule } from '../../route/AppPages';
import { ChildManagement } from './ChildManagement';
import { ChildManagementBinding } from './ChildManagementBinding';

const route: RouteModule = { Page: ChildManagement, binding: ChildManagementBinding };
export default route;
