/*
 * Pairs the whole-year page with a binding that registers a factory for the controller class the
 * page looks up.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { OverviewResultAllYear } from './OverviewResultAllYear';
import { OverviewResultAllYearController } from './OverviewResultSemesterController';

const route: RouteModule = {
  Page: OverviewResultAllYear,
  binding: { dependencies: () => Get.lazyPut(OverviewResultAllYearController, () => new OverviewResultAllYearController()) },
};
export default route;
