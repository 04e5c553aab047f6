/*
 * Pairs the code page component with its binding and exports both as one route module.
 */
import type { RouteModule } from '../../route/RouteDef';
import { ConfirmOtp } from './ConfirmOtp';
import { ConfirmOtpBinding } from './ConfirmOtpBinding';

const route: RouteModule = { Page: ConfirmOtp, binding: ConfirmOtpBinding };
export default route;
