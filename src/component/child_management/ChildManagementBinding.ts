/*
 * Registers a factory for the services page's controller, built with its default providers.
 */
import { Get } from '../../route/Get';
import { ChildManagementController } from './ChildManagementController';

export const ChildManagementBinding = {
  dependencies(): void {
    Get.lazyPut(ChildManagementController, () => new ChildManagementController());
  },
};
