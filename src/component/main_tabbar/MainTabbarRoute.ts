import type { RouteModule } from '../../route/AppPages';
import { MainTabbar } from './MainTabbar';
import { MainTabbarBinding } from './MainTabbarBinding';

const route: RouteModule = { Page: MainTabbar, binding: MainTabbarBinding };
export default route;
