import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { AppPasswordState } from '../../base/widget/password/AppPasswordState';
import { WEAK_PASSWORD_TEXT, passwordRulesMet } from '../../base/widget/password/passwordRules';
import { BusinessGroup } from '../../constant/analytics';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { FirebaseAnalyticsManager } from '../../utils/analytics';
import { TORVALoading } from '../../utils/loading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { OtpPurpose } from '../confirm_otp/ConfirmOtpController';
import { openConfirmOtp } from '../confirm_otp/openConfirmOtp';
import { showErrorToast } from '../login/errorToast';
import { signInClient } from '../login/signInRequest';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { CreateTavuIDAccountParam } from './CreateTavuIDAccountParam';
import { ResetPasswordParam } from './ResetPasswordParam';

/** The two flows of the page, chosen by the first route argument. */
export const PasswordMode = { reset: 0, create: 1 } as const;

/** How long the reset's success toast shows before the sign-in page replaces everything. */
export const RETURN_TO_LOGIN_MS = 3000;

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The identity service's help site from the build's settings, and the host name its link shows. */
export function helpSite(setting: string = import.meta.env.VITE_TAVUID_HELP_URL ?? ''): { url: string; host: string } {
  try {
    const url = new URL(setting);
    return { url: url.href, host: url.host };
  } catch {
    return { url: '', host: '' };
  }
}

/**
 * The set-password page: mode 0 resets a forgotten password with the verification's
 * token; mode 1 creates an identity account for a local one, then the code merges them.
 */
export class ChangePasswordController {
  mode: number = PasswordMode.create;
  firstName = '';
  lastName = '';
  newPassword = '';
  confirmPassword = '';
  /** Enables "Xác nhận". */
  isReady = false;
  isNamesMissing = false;
  accountStatus: number | undefined = undefined;
  userName = '';
  userId: string | undefined = undefined;
  accessToken: string | undefined = undefined;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordControllerNew = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly passwordNewFocus = new FocusNode();
  readonly passwordState = new AppPasswordState(this.passwordFocus);
  readonly passwordNewState = new AppPasswordState(this.passwordNewFocus);
  provider = new ChangePasswordProvider();
  /** This page's own route: the reset returns to the sign-in page only while it is still on top. */
  private readonly routeId = AppNavigator.building?.id;

  /** `args`: the route's arguments: [0, user id, access token] or [1, account status, user name]. */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    makeAutoObservable<ChangePasswordController, 'args' | 'routeId'>(this, {
      routeId: false,
      firstNameController: false,
      lastNameController: false,
      passwordController: false,
      passwordControllerNew: false,
      firstNameFocus: false,
      lastNameFocus: false,
      passwordFocus: false,
      passwordNewFocus: false,
      passwordState: false,
      passwordNewState: false,
      provider: false,
      args: false,
    });
  }

  /** The arguments are read before the first paint, so the page is drawn in its mode from the start. */
  onInit(): void {
    const list = Array.isArray(this.args) ? this.args : [];
    if (list[0] === PasswordMode.reset) {
      this.mode = PasswordMode.reset;
      this.userId = optionalText(list[1]);
      this.accessToken = optionalText(list[2]);
      return;
    }
    this.mode = PasswordMode.create;
    const status: unknown = list[1];
    if (typeof status === 'number' && Number.isInteger(status)) this.accountStatus = status;
    this.userName = optionalText(list[2]) ?? '';
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('ChangePassword', 'Đổi mật khẩu');
    void CommonUtils.logAnalytics('Đổi password', 'Update', { businessGroup: BusinessGroup.setting });
  }

  get isCreate(): boolean {
    return this.mode === PasswordMode.create;
  }

  private get namesPresent(): boolean {
    return !this.isCreate || (this.firstName !== '' && this.lastName !== '');
  }

  /** "Mật khẩu không khớp": both passwords typed and different, except while a needed family name is missing. */
  get showMismatch(): boolean {
    if (this.isCreate && this.firstName === '') return false;
    return this.newPassword !== '' && this.confirmPassword !== '' && this.newPassword !== this.confirmPassword;
  }

  onChangeNewPassword = (text: string): void => {
    this.newPassword = text;
    this.isReady = this.confirmPassword !== '' && this.confirmPassword === text && this.namesPresent;
  };

  onChangeConfirmPassword = (text: string): void => {
    this.confirmPassword = text;
    this.isReady = this.newPassword !== '' && this.newPassword === text && this.namesPresent;
  };

  onChangeFirstName = (text: string): void => {
    this.firstName = text;
    this.onNameChanged(text, this.lastName);
  };

  onChangeLastName = (text: string): void => {
    this.lastName = text;
    this.onNameChanged(text, this.firstName);
  };

  private onNameChanged(changed: string, other: string): void {
    if (changed === '') {
      this.isNamesMissing = true;
      this.isReady = false;
      return;
    }
    this.isNamesMissing = false;
    this.isReady = this.newPassword !== '' && this.confirmPassword !== '' && other !== '' && this.newPassword === this.confirmPassword;
  }

  /** "Xác nhận". The strength hints promise a refusal; the button keeps it as the keyboard's key does. */
  onConfirm = (): void => {
    if (!this.isReady) return;
    if (!passwordRulesMet(this.newPassword).every(Boolean)) {
      this.passwordFocus.requestFocus();
      showToast(tr(WEAK_PASSWORD_TEXT), TypeToastEnum.error);
      return;
    }
    if (this.isCreate) this.createAccountTavuID();
    else this.resetPassword();
  };

  resetPassword = (): void => {
    const hold = TORVALoading.show();
    const password = this.confirmPassword;
    const param = new ResetPasswordParam({
      clientId: signInClient.clientId,
      userId: this.userId ?? null,
      password,
      confirmPassword: password,
      accessToken: this.accessToken ?? null,
    });
    this.provider.resetPassword(
      param,
      (message) => {
        hold.release();
        showErrorToast(message);
      },
      (res) => {
        hold.release();
        // Read once: a later reset started from the sign-in page must not return to a merge page.
        // Only a merge page still open can be returned to (a mark left by an app that was ended is not).
        const backToMerge = CommonCache.getCacheChangePassword() && AppNavigator.isOpen(AppRoutes.CONFIRM_ACCOUNT);
        CommonCache.clearCacheChangePassword();
        CommonCache.setCachePassword(password);
        // An answer without the phone keeps the stored user name rather than erasing it.
        const phone = res.user?.phoneNumber;
        if (phone) CommonCache.setCacheUsername(phone);
        if (backToMerge) {
          showToast(tr('Bạn vừa đổi mật khẩu thành công.'), TypeToastEnum.success);
          AppNavigator.back();
          return;
        }
        showToast(tr('Đổi mật khẩu thành công!'), TypeToastEnum.success);
        // Only while this page is still on top: a parent who has gone on (signed in, say) stays where they are.
        setTimeout(() => {
          if (AppNavigator.top?.id === this.routeId) void AppNavigator.offAllNamed(AppRoutes.LOGIN);
        }, RETURN_TO_LOGIN_MS);
      },
    );
  };

  createAccountTavuID = (): void => {
    const hold = TORVALoading.show();
    const fullName = `${this.firstName} ${this.lastName}`;
    const password = this.confirmPassword;
    const param = new CreateTavuIDAccountParam({
      userName: this.userName,
      lastName: this.lastName === '' ? null : this.lastName,
      password,
      firstName: this.firstName === '' ? null : this.firstName,
      accountUsingStatus: this.accountStatus ?? null,
    });
    this.provider.createdTAVUIDAccount(
      param,
      (message) => {
        hold.release();
        showErrorToast(message);
      },
      (res) => {
        hold.release();
        openConfirmOtp([OtpPurpose.securityUpgradeActivity, this.userName, fullName, password, res.userInfo?.id]);
      },
    );
  };

  openHelpSite = (): void => {
    void CommonUtils.launchURL(helpSite().url);
  };
}
