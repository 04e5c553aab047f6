import type { RouteModule } from '../../route/AppPages';
import { ChangePasswordSuccess } from './ChangePasswordSuccess';
import { ChangePasswordSuccessBinding } from './ChangePasswordSuccessBinding';

const route: RouteModule = { Page: ChangePasswordSuccess, binding: ChangePasswordSuccessBinding };
export default route;
