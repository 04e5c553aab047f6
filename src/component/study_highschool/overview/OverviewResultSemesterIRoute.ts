/*
 * Pairs the semester overview page with a factory for its controller and exports both as the route
 * module that the route table loads.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { OverviewResultSemesterI } from './OverviewResultSemesterI';
import { OverviewResultSemesterIController } from './OverviewResultHighSchoolController';

const route: RouteModule = {
  Page: OverviewResultSemesterI,
  binding: { dependencies: () => Get.lazyPut(OverviewResultSemesterIController, () => new OverviewResultSemesterIController()) },
};
export default route;
