import type { RouteModule } from '../../../route/AppPages';
import { AgeEvaluate } from './AgeEvaluate';
import { AgeEvaluateBinding } from './AgeEvaluateBinding';

const route: RouteModule = { Page: AgeEvaluate, binding: AgeEvaluateBinding };
export default route;
