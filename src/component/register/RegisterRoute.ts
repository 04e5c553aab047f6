import type { RouteModule } from '../../route/AppPages';
import { Register } from './Register';
import { RegisterBinding } from './RegisterBinding';

const route: RouteModule = { Page: Register, binding: RegisterBinding };
export default route;
