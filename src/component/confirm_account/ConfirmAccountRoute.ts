/*
 * Pairs the merge page with its binding as the default export, which the lazy route loader picks
 * out.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ConfirmAccount } from './ConfirmAccount';
import { ConfirmAccountBiding } from './ConfirmAccountBiding';

const route: RouteModule = { Page: ConfirmAccount, binding: ConfirmAccountBiding };
export default route;
