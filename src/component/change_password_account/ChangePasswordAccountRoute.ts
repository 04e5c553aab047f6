import type { RouteModule } from '../../route/AppPages';
import { ChangePasswordAccount } from './ChangePasswordAccount';
import { ChangePasswordAccountBinding } from './ChangePasswordAccountBinding';

const route: RouteModule = { Page: ChangePasswordAccount, binding: ChangePasswordAccountBinding };
export default route;
