import type { RouteModule } from '../../route/AppPages';
import { Login } from './Login';
import { LoginBinding } from './LoginBinding';

const route: RouteModule = { Page: Login, binding: LoginBinding };
export default route;
