/*
 * Registers a factory for the update page's controller, whose constructor reads the route's
 * arguments when it is created.
 */
import { Get } from '../../route/Get';
import type { Bindings } from '../../route/RouteDef';
import { CheckUpdateController } from './CheckUpdateController';

export const CheckUpdateBinding: Bindings = {
  dependencies() {
    Get.lazyPut(CheckUpdateController, () => new CheckUpdateController());
  },
};
