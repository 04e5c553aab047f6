import type { RouteModule } from '../../route/AppPages';
import { ActiveAccountSuccess } from './ActiveAccountSuccess';
import { ActiveAccountSuccessBinding } from './ActiveAccountSuccessBinding';

const route: RouteModule = { Page: ActiveAccountSuccess, binding: ActiveAccountSuccessBinding };
export default route;
