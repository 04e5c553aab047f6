import type { RouteModule } from '../../../route/AppPages';
import { WeightHeight } from './WeightHeight';
import { WeightHeightBinding } from './WeightHeightBinding';

const route: RouteModule = { Page: WeightHeight, binding: WeightHeightBinding };
export default route;
