import type { RouteDef } from '../src/route/RouteDef';
import { Get } from '../src/route/Get';

/** Small controllers and a route table for navigator tests. */
export class CounterController {
  count = 0;
  closed = false;
  onClose() {
    this.closed = true;
  }
}
export class OtherController {
  onClose() {}
}

const Empty = () => null;

export function makeRoutes(): RouteDef[] {
  return [
    { name: '/login', load: async () => ({ Page: Empty }) },
    {
      name: '/intro',
      load: async () => ({ Page: Empty, binding: { dependencies: () => Get.lazyPut(CounterController, () => new CounterController()) } }),
    },
    {
      name: '/confirmOtp',
      load: async () => ({ Page: Empty, binding: { dependencies: () => Get.lazyPut(OtherController, () => new OtherController()) } }),
    },
  ];
}
