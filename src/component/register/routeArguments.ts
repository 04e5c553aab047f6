import { untracked } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';

/**
 * The arguments of the route being built, for the account pages' controllers. Read outside
 * the page's render tracking: a page that stayed subscribed to the navigator's cached
 * arguments would hand its own arguments to the routes opened after it.
 */
export function routeArguments(): unknown {
  return untracked(() => AppNavigator.arguments);
}
