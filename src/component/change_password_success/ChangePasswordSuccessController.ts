import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { CommonCache } from '../../utils/CommonCache';
import type { Student } from '../../model/res/login/Student';
import { startSignedIn } from './startSignedIn';

/** Reads the opener's argument: the merge page passes true (as the value or the first item). */
export function readSignedInMarker(args: unknown): boolean {
  const value = Array.isArray(args) ? args[0] : args;
  return value === true;
}

/** The welcome page after the account steps: the linked children and one start button. */
export class ChangePasswordSuccessController {
  isLogin = false;
  listStudent: Student[] = [];
  /** The back key does nothing: the way on is the button. */
  readonly canLeave = false;

  /** `args`: the route's arguments, taken when the route creates the controller. */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    makeAutoObservable<ChangePasswordSuccessController, 'args'>(this, { args: false });
  }

  getTitle(): string {
    return this.isLogin ? 'Đăng nhập thành công!' : 'Đổi mật khẩu thành công!';
  }

  onReady(): void {
    this.isLogin = readSignedInMarker(this.args);
    this.listStudent = CommonCache.getCacheInfoLogin().parentLinkAccounts ?? [];
  }

  onStart = (): void => {
    startSignedIn();
  };
}
