/*
 * Pairs the whole-year overview page with its controller, registered as a factory so that loading
 * this module builds nothing.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { OverviewResultAllYearHighSchool } from './OverviewResultAllYearHighSchool';
import { OverviewResultAllYearHighSchoolController } from './OverviewResultHighSchoolController';

const route: RouteModule = {
  Page: OverviewResultAllYearHighSchool,
  binding: { dependencies: () => Get.lazyPut(OverviewResultAllYearHighSchoolController, () => new OverviewResultAllYearHighSchoolController()) },
};
export default route;
