import type { RouteModule } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { OverviewResultSemester } from './OverviewResultSemester';
import { OverviewResultSemesterController } from './OverviewResultSemesterController';

const route: RouteModule = {
  Page: OverviewResultSemester,
  binding: { dependencies: () => Get.lazyPut(OverviewResultSemesterController, () => new OverviewResultSemesterController()) },
};
export default route;
