/*
 * Registers the lazy factory of the retrieval controller, which reads AppNavigator.arguments when
 * it is constructed.
 */
import { Get } from '../../route/Get';
import { PasswordRetrievalController } from './PasswordRetrievalController';

export const PasswordRetrievalBinding = {
  dependencies(): void {
    Get.lazyPut(PasswordRetrievalController, () => new PasswordRetrievalController());
  },
};
