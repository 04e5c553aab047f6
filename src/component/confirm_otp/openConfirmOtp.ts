import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';

/**
 * Opens the code page with its arguments. When a code page is already open lower in the
 * stack (a sign-in started from a page above it), the routes above it are closed and it
 * is replaced, so the new purpose gets a controller of its own instead of the old one.
 */
export function openConfirmOtp(args: unknown[]): void {
  if (AppNavigator.isOpen(AppRoutes.CONFIRM_OTP)) {
    AppNavigator.until(AppRoutes.CONFIRM_OTP);
    void AppNavigator.offNamed(AppRoutes.CONFIRM_OTP, args);
    return;
  }
  void AppNavigator.toNamed(AppRoutes.CONFIRM_OTP, args);
}
