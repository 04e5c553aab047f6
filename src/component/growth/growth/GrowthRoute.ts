import type { RouteModule } from '../../../route/AppPages';
import { Growth } from './Growth';
import { GrowthBinding } from './GrowthBinding';

const route: RouteModule = { Page: Growth, binding: GrowthBinding };
export default route;
