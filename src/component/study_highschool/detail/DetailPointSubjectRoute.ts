/*
 * Pairs the subject detail page with its controller; the binding registers a factory, so no
 * controller is built while this module loads.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { DetailPointSubject } from './DetailPointSubject';
import { DetailPointSubjectController } from './DetailPointSubjectController';

const route: RouteModule = {
  Page: DetailPointSubject,
  binding: { dependencies: () => Get.lazyPut(DetailPointSubjectController, () => new DetailPointSubjectController()) },
};
export default route;
