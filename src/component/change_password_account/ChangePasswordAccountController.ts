import { makeAutoObservable } from 'mobx';
import { AppPasswordState } from '../../base/widget/password/AppPasswordState';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { ChangePasswordTFType } from '../../constant/AppEnum';
import { ChangePasswordParam } from '../../model/tavuid/ChangePasswordParam';
import { CheckExistTAVUIdParam } from '../../model/tavuid/CheckExistTAVUIdParam';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import type { Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { ChangePasswordAccountProvider } from './ChangePasswordAccountProvider';

/** How long after the identity account's change the page closes. */
export const CLOSE_AFTER_IDENTITY_CHANGE_MS = 1000;

export const ChangePasswordTexts = {
  wrongCurrent: 'Mật khẩu của bạn không đúng',
  sameAsCurrent: 'Mật khẩu mới trùng với mật khẩu hiện tại',
  notConfirmed: 'Xác nhận mật khẩu không khớp với mật khẩu',
  noPhone: 'Không tìm thấy số điện thoại của tài khoản, vui lòng đăng nhập lại',
  done: 'Bạn vừa đổi mật khẩu thành công.',
} as const;

/**
 * Changes the signed-in parent's password: local checks, then the identity account's
 * change when the parent's phone number has one, else the app's own account's. After a
 * change the stored password, which the silent re-sign-in uses, is the new one. A failed
 * save keeps every field as typed.
 */
export class ChangePasswordAccountController implements Lifecycle {
  password = '';
  newPassword = '';
  confirmPassword = '';
  /** The save button works while all three fields hold text. */
  isEnableButton = false;
  /** A save is on its way; another waits for its answer. */
  isSaving = false;

  readonly passwordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly passwordFocus = new FocusNode();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly newPasswordState = new AppPasswordState(this.newPasswordFocus);
  readonly confirmPasswordState = new AppPasswordState(this.confirmPasswordFocus);

  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** The save's hold on the overlay, over its check and its change. */
  private hold: LoadingHold | null = null;

  constructor(private readonly provider: ChangePasswordAccountProvider = new ChangePasswordAccountProvider()) {
    makeAutoObservable<ChangePasswordAccountController, 'provider' | 'closeTimer' | 'closed' | 'hold'>(this, {
      provider: false,
      closeTimer: false,
      closed: false,
      hold: false,
      passwordController: false,
      newPasswordController: false,
      confirmPasswordController: false,
      passwordFocus: false,
      newPasswordFocus: false,
      confirmPasswordFocus: false,
      newPasswordState: false,
      confirmPasswordState: false,
    });
  }

  onInit(): void {
    if (this.password) this.passwordController.setText(this.password);
    if (this.newPassword) this.newPasswordController.setText(this.newPassword);
    if (this.confirmPassword) this.confirmPasswordController.setText(this.confirmPassword);
  }

  /** The fields exist once the page is drawn: the current password takes the focus then. */
  onReady(): void {
    this.passwordFocus.requestFocus();
  }

  onClose(): void {
    this.closed = true;
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  onChanged = (type: ChangePasswordTFType, text: string | null | undefined): void => {
    const value = text ?? '';
    if (type === ChangePasswordTFType.password) this.password = value;
    else if (type === ChangePasswordTFType.newPassword) this.newPassword = value;
    else this.confirmPassword = value;
    this.isEnableButton = this.password !== '' && this.newPassword !== '' && this.confirmPassword !== '';
  };

  /** The local checks in order; the first that fails says so and nothing is sent. */
  validate = (): void => {
    if (this.isSaving) return;
    const current = this.password.trim();
    const next = this.newPassword.trim();
    const confirmation = this.confirmPassword.trim();
    if (current !== CommonCache.getCachePassword()) return showError(tr(ChangePasswordTexts.wrongCurrent));
    if (current === next) return showError(tr(ChangePasswordTexts.sameAsCurrent));
    if (next !== confirmation) return showError(tr(ChangePasswordTexts.notConfirmed));
    this.checkExistTAVUID();
  };

  /** Which kind of account to change: asks whether the parent's phone number has an identity account. */
  checkExistTAVUID = (): void => {
    const phone = CommonCache.getCacheInfoLogin().userInfoTORVA?.phoneNumber;
    if (!phone) {
      // Without the phone number neither kind of account can be told apart: say so rather than do nothing.
      showError(tr(ChangePasswordTexts.noPhone));
      return;
    }
    this.isSaving = true;
    // A save given up at the overlay's bound can be sent again.
    this.hold = TORVALoading.show(() => this.ended());
    this.provider.checkExistTAVUID(
      (message) => this.failed(message),
      (exists) => this.resetPassword(exists),
      new CheckExistTAVUIdParam({ userName: phone }),
    );
  };

  /** Sends the change to the account of the kind found; the overlay stays shown until the answer. */
  resetPassword = (isExistTAVUID: boolean): void => {
    const next = this.newPassword.trim();
    const param = new ChangePasswordParam({
      oldPassword: this.password.trim(),
      newPassword: next,
      // Checked without its surrounding blanks, so sent the same way as the new password.
      confirmPassword: this.confirmPassword.trim(),
      userName: CommonCache.getCacheUsername(),
    });
    const onSuccess = () => this.changed(next, isExistTAVUID);
    const onError = (message: string) => this.failed(message);
    this.isSaving = true;
    if (isExistTAVUID) this.provider.changePasswordTAVUID(onError, onSuccess, param);
    else this.provider.changePassword(onError, onSuccess, param);
  };

  private ended(): void {
    this.isSaving = false;
    this.hold?.release();
    this.hold = null;
  }

  private changed(newPassword: string, closePage: boolean): void {
    this.ended();
    CommonCache.setCachePassword(newPassword);
    showToast(tr(ChangePasswordTexts.done), TypeToastEnum.success);
    if (!closePage || this.closed) return;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (AppNavigator.currentRoute === AppRoutes.CHANGE_PASSWORD_ACCOUNT) AppNavigator.back();
    }, CLOSE_AFTER_IDENTITY_CHANGE_MS);
  }

  private failed(message: string): void {
    this.ended();
    showError(message || GENERIC_ERROR);
  }
}

function showError(text: string): void {
  showToast(text, TypeToastEnum.error);
}
