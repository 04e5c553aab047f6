import { Get } from '../../route/Get';
import { LoginController } from './LoginController';

/**
 * Registers the sign-in page's controller. The four-tab frame's controller is left to the
 * frame: its registration is how the host bridge tells that the frame is open.
 */
export const LoginBinding = {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  },
};
