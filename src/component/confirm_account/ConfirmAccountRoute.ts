import type { RouteModule } from '../../route/AppPages';
import { ConfirmAccount } from './ConfirmAccount';
import { ConfirmAccountBiding } from './ConfirmAccountBiding';

const route: RouteModule = { Page: ConfirmAccount, binding: ConfirmAccountBiding };
export default route;
