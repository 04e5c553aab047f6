import { Get } from '../../route/Get';
import type { Bindings } from '../../route/AppPages';
import { CheckUpdateController } from './CheckUpdateController';

export const CheckUpdateBinding: Bindings = {
  dependencies() {
    Get.lazyPut(CheckUpdateController, () => new CheckUpdateController());
  },
};
