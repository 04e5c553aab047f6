import type { RouteModule } from '../../../route/AppPages';
import { HealthBook } from './HealthBook';
import { HealthBookBinding } from './HealthBookBinding';

const route: RouteModule = { Page: HealthBook, binding: HealthBookBinding };
export default route;
