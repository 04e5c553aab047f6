import type { RouteModule } from '../../route/AppPages';
import { AppInfo } from './AppInfo';
import { AppInfoBinding } from './AppInfoBinding';

const route: RouteModule = { Page: AppInfo, binding: AppInfoBinding };
export default route;
