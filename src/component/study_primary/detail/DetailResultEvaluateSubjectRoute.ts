/*
 * Pairs the page with a binding that registers a factory for its controller, the one the page then
 * asks for through useController.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { DetailResultEvaluateSubject } from './DetailResultEvaluateSubject';
import { DetailResultEvaluateSubjectController } from './DetailResultEvaluateSubjectController';

const route: RouteModule = {
  Page: DetailResultEvaluateSubject,
  binding: { dependencies: () => Get.lazyPut(DetailResultEvaluateSubjectController, () => new DetailResultEvaluateSubjectController()) },
};
export default route;
