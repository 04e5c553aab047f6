import * as signIn from './common/signIn';
import * as helpers from './common/helpers';
import * as popups from './common/popups';

/**
 * Helpers shared by every feature. Each concern lives in its own module under
 * `common/`; this object gathers them under the one name the features call.
 */
export const CommonUtils = {
  ...signIn,
  ...helpers,
  ...popups,
};
