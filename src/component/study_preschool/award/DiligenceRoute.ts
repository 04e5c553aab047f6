import type { RouteModule } from '../../../route/AppPages';
import { Diligence } from './Diligence';
import { DiligenceBinding } from './DiligenceBinding';

const route: RouteModule = { Page: Diligence, binding: DiligenceBinding };
export default route;
