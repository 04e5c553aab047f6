import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';

/**
 * The start of the signed-in app once a sign-in is stored: the sign-in page is no longer
 * the current screen, then the signed-in sequence opens the four-tab frame and tells the host.
 * The sign-in page runs it too, as its signed-in action.
 */
export function startSignedIn(): void {
  CommonCache.setCacheIsViewLogin(false);
  CommonUtils.loginSuccess();
}
