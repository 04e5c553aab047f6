/*
 * Joins the profile page and its binding into one lazily loaded module.
 */
import type { RouteModule } from '../../route/RouteDef';
import { AccountInfo } from './AccountInfo';
import { AccountInfoBinding } from './AccountInfoBinding';

const route: RouteModule = { Page: AccountInfo, binding: AccountInfoBinding };
/**
 * The route table's `load` reads this default export.
 */
export default route;
