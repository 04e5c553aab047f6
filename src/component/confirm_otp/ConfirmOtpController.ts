import { CommonCache } from '../../utils/CommonCache';
import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { TORVALoading, type LoadingHold } from '../../utils/loading';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import type { LoginData } from '../../model/res/login/LoginData';
import { VerifyForgotPasswordParam } from '../../model/tavuid/VerifyForgotPasswordParam';
import { MergeAccountParam } from '../../model/tavuid/MergeAccountParam';
import { Data, Default, LoginTwoVerify, TavuIDRes } from '../login/LoginTwoVerify';
import { showErrorToast } from '../login/errorToast';
import { readDeviceId, signInClient } from '../login/signInRequest';
import { ConfirmOtpProvider } from './ConfirmOtpProvider';
import { SentOtpTavuId } from './SentOtpTavuId';
import { SendOTPTwoFactorAuthenParam } from './SendOTPTwoFactorAuthenParam';
import { TryAnotherWayParam } from './TryAnotherWayParam';
import type { TryAnotherWayResponse } from './TryAnotherWayResponse';
import { VerifyCodePhoneEmailParam } from './VerifyCodePhoneEmailParam';
import { ConfirmActiveTAVUId } from './ConfirmActiveTAVUId';

import { OtpPurpose } from './OtpPurpose';

export { OtpPurpose };

/** How a second-step code can arrive. */
export const MethodKind = { email: 0, phone: 1, authenticator: 2 } as const;
export type MethodKindValue = (typeof MethodKind)[keyof typeof MethodKind];

export const COUNTDOWN_SECONDS = 60;

const PHONE_HEADER = 'Vui lòng nhập mã xác nhận được gửi đến số điện thoại ';
const EMAIL_HEADER = 'Vui lòng nhập mã xác nhận được gửi đến email ';
const AUTHENTICATOR_HEADER = 'Vui lòng nhập mã xác nhận từ ứng dụng xác thực của bạn để tiếp tục đăng nhập';

const TITLES: Record<string, string> = {
  [OtpPurpose.twoFactorAuthen]: 'Xác thực 2 bước',
  [OtpPurpose.confirmActiveTAVUId]: 'Kích hoạt tài khoản',
  [OtpPurpose.forgetPassword]: 'Xác thực số điện thoại',
  [OtpPurpose.registerTavuIDActivity]: 'Đăng ký',
  [OtpPurpose.securityUpgradeActivity]: 'Xác thực số điện thoại',
};

const REGISTER_SUCCESS = 'Đăng ký thành công!';
const ACTIVATE_SUCCESS = 'Kích hoạt tài khoản thành công!';

const textAt = (args: unknown[], index: number): string => {
  const value = args[index];
  return typeof value === 'string' ? value : '';
};

/** The second-step flags of a record, created in place when the record has none. */
function defaultsOf(record: LoginTwoVerify): Default {
  record.tavuIDRes ??= new TavuIDRes();
  record.tavuIDRes.data ??= new Data();
  record.tavuIDRes.data.default ??= new Default();
  return record.tavuIDRes.data.default;
}

/** One page for every 6-digit code: the purpose decides the heading, the resend, the check and the way on. */
export class ConfirmOtpController {
  purpose: string | undefined;
  userName = '';
  fullName = '';
  password = '';
  tavuId = '';

  code = '';
  countdown = COUNTDOWN_SECONDS;
  isAuthenticator = false;
  isRemember = true;
  loginTwoVerify = new LoginTwoVerify();
  tryAnotherWayResponse: TryAnotherWayResponse | undefined = undefined;
  header = PHONE_HEADER;
  headerContent = '';
  /** Counts in-place changes of the second-step flags, so what reads them follows. */
  flagsRevision = 0;
  /** A code check is under way; a second completion waits for its answer. */
  checking = false;

  readonly codeController = new TextEditingController();
  readonly codeFocus = new FocusNode();
  provider = new ConfirmOtpProvider();

  private ticker: ReturnType<typeof setInterval> | null = null;
  /** The running check's hold on the overlay. */
  private checkHold: LoadingHold | null = null;

  /** `args`: the route's arguments, taken when the route creates the controller. */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    makeAutoObservable<ConfirmOtpController, 'ticker' | 'args' | 'checkHold'>(this, {
      codeController: false,
      codeFocus: false,
      provider: false,
      ticker: false,
      checkHold: false,
      args: false,
    });
  }

  get isTwoStep(): boolean {
    return this.purpose === OtpPurpose.twoFactorAuthen;
  }

  /** The current second-step flags; absent ones read false. */
  get methodFlags(): { email: boolean; phoneNumber: boolean; appAuthenticator: boolean } {
    void this.flagsRevision;
    const d = this.loginTwoVerify.tavuIDRes?.data?.default;
    return { email: d?.email === true, phoneNumber: d?.phoneNumber === true, appAuthenticator: d?.appAuthenticator === true };
  }

  /** The identity account's user name of the second step. */
  get identityUserName(): string {
    return this.loginTwoVerify.tavuIDRes?.data?.user?.username ?? '';
  }

  onInit(): void {
    this.readArguments(this.args);
    switch (this.purpose) {
      case OtpPurpose.twoFactorAuthen:
        if (this.methodFlags.appAuthenticator) {
          this.isAuthenticator = true;
          this.stopTicker();
        } else {
          // The sign-in that opened the page has just sent a code.
          this.startTimeSentOtp();
        }
        this.provider.tryAnotherWay(
          new TryAnotherWayParam(this.userName),
          () => {},
          (res) => this.setTryAnotherWayResponse(res),
        );
        break;
      case OtpPurpose.confirmActiveTAVUId:
        this.sentOtpTAVUID();
        this.startTimeSentOtp();
        break;
      default:
        // The opening page requested the code just before.
        this.startTimeSentOtp();
    }
    this.code = '';
    this.codeController.clear();
  }

  onClose(): void {
    this.stopTicker();
  }

  private readArguments(args: unknown): void {
    const list = Array.isArray(args) ? args : args === undefined || args === null ? [] : [args];
    this.purpose = typeof list[0] === 'string' ? list[0] : undefined;
    this.userName = textAt(list, 1);
    switch (this.purpose) {
      case OtpPurpose.twoFactorAuthen:
        this.password = textAt(list, 2);
        if (list[3] instanceof LoginTwoVerify) this.loginTwoVerify = list[3];
        break;
      case OtpPurpose.confirmActiveTAVUId:
      case OtpPurpose.forgetPassword:
        break;
      case OtpPurpose.registerTavuIDActivity:
        this.password = textAt(list, 2);
        break;
      default:
        this.fullName = textAt(list, 2);
        this.password = textAt(list, 3);
        this.tavuId = textAt(list, 4);
    }
  }

  getTitleToolbar(): string {
    return (this.purpose !== undefined ? TITLES[this.purpose] : undefined) ?? 'Xác thực số điện thoại';
  }

  /** The heading: e-mail is tested first, then a missing phone flag means the authenticator. */
  getHeader(): string {
    if (this.purpose === undefined) return this.header;
    if (!this.isTwoStep) return PHONE_HEADER;
    const flags = this.methodFlags;
    if (flags.email) return EMAIL_HEADER;
    if (!flags.phoneNumber) return AUTHENTICATOR_HEADER;
    return PHONE_HEADER;
  }

  /** What follows the heading: the authenticator is tested first. */
  getHeaderContent(): string {
    if (this.purpose === undefined) return this.headerContent;
    if (!this.isTwoStep) return this.userName;
    const flags = this.methodFlags;
    if (flags.appAuthenticator) return '';
    if (flags.email) return this.tryAnotherWayResponse?.user?.email ?? '';
    if (flags.phoneNumber) return this.identityUserName;
    return this.headerContent;
  }

  /** The resend line is hidden while the code comes from an authenticator application. */
  get showResend(): boolean {
    return !this.isAuthenticator;
  }

  startTimeSentOtp = (): void => {
    this.stopTicker();
    this.countdown = COUNTDOWN_SECONDS;
    this.ticker = setInterval(() => this.tick(), 1000);
  };

  private tick(): void {
    if (this.countdown > 0) this.countdown -= 1;
    else this.stopTicker();
  }

  stopTicker = (): void => {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  };

  get isTicking(): boolean {
    return this.ticker !== null;
  }

  /** The resend link: only once the countdown has run out, so codes are not requested in a burst. */
  onResend = (): void => {
    if (this.countdown > 0) return;
    this.startTimeSentOtp();
    this.sentOtpTAVUID();
  };

  /** Requests the purpose's code again. */
  sentOtpTAVUID = (): void => {
    if (this.isTwoStep) {
      const flags = this.methodFlags;
      const user = this.tryAnotherWayResponse?.user;
      if (flags.phoneNumber) this.sendOTPTwoFactorAuthen(user?.phoneNumber ?? '');
      else if (flags.email) this.sendOTPTwoFactorAuthen(user?.email ?? '');
      return;
    }
    const hold = TORVALoading.show();
    this.provider.sentOtpTAVUID(new SentOtpTavuId(this.userName), hold.release, hold.release);
  };

  sendOTPTwoFactorAuthen = (target: string): void => {
    const hold = TORVALoading.show();
    this.provider.sendOTPTwoFactorAuthen(new SendOTPTwoFactorAuthenParam(target), hold.release);
  };

  /** Switches the second-step method (from the method page) and sends a code where one is needed. */
  chooseMethod = (kind: number): void => {
    const defaults = defaultsOf(this.loginTwoVerify);
    const user = this.tryAnotherWayResponse?.user;
    if (kind === MethodKind.email || kind === MethodKind.phone) {
      const email = kind === MethodKind.email;
      defaults.email = email;
      defaults.phoneNumber = !email;
      defaults.appAuthenticator = false;
      this.flagsRevision++;
      this.sendOTPTwoFactorAuthen((email ? user?.email : user?.phoneNumber) ?? '');
      this.isAuthenticator = false;
      this.headerContent = email ? (user?.email ?? '') : this.identityUserName;
      this.startTimeSentOtp();
    } else {
      this.isAuthenticator = true;
      defaults.email = false;
      defaults.phoneNumber = false;
      defaults.appAuthenticator = true;
      this.flagsRevision++;
      this.headerContent = '';
      this.stopTicker();
    }
  };

  setRemember = (value: boolean): void => {
    this.isRemember = value;
  };

  setTryAnotherWayResponse(res: TryAnotherWayResponse): void {
    this.tryAnotherWayResponse = res;
  }

  /** The link "Thử cách khác": the method page acts on this controller while it lives. */
  onTryAnotherWay = (): void => {
    void AppNavigator.toNamed(AppRoutes.CHOOSE_METHOD_RECEIVE_CODE, [this.tryAnotherWayResponse, this.loginTwoVerify]);
  };

  /** Runs the purpose's check once all six digits are in. */
  actionConfirmOtp = (code: string): void => {
    if (code === '' || this.checking) return;
    this.code = code;
    switch (this.purpose) {
      case OtpPurpose.registerTavuIDActivity:
        return this.confirmTAVUID(REGISTER_SUCCESS);
      case OtpPurpose.confirmActiveTAVUId:
        return this.confirmTAVUID(ACTIVATE_SUCCESS);
      case OtpPurpose.forgetPassword:
        return this.verifyForgotPassword();
      case OtpPurpose.securityUpgradeActivity:
        return this.mergeAccount();
      case OtpPurpose.twoFactorAuthen:
        void this.verifyCodeTwoFactory();
        return;
      default:
    }
  };

  private begin(): LoadingHold {
    this.checking = true;
    // A check given up at the overlay's bound can be sent again.
    this.checkHold = TORVALoading.show(() => this.end());
    return this.checkHold;
  }

  private end(): void {
    this.checking = false;
    this.checkHold?.release();
    this.checkHold = null;
  }

  /** A refused or failed check: the field is emptied and focused so the parent can type again. */
  private onCheckFailed = (message: string): void => {
    this.end();
    this.code = '';
    this.codeController.clear();
    this.codeFocus.requestFocus();
    showErrorToast(message);
  };

  private confirmTAVUID(title: string): void {
    this.begin();
    this.provider.confirmTAVUID(new ConfirmActiveTAVUId(this.userName, this.code), this.onCheckFailed, () => {
      this.end();
      const translated = tr(title);
      if (this.userName !== '' && this.password !== '') {
        void AppNavigator.toNamed(AppRoutes.ACTIVE_ACCOUNT_SUCCESS, [translated, this.userName, this.password]);
      } else {
        AppNavigator.back();
        void AppNavigator.toNamed(AppRoutes.ACTIVE_ACCOUNT_SUCCESS, [translated]);
      }
    });
  }

  private verifyForgotPassword(): void {
    this.begin();
    const param = new VerifyForgotPasswordParam({ userName: this.userName, clientId: signInClient.clientId, code: this.code });
    this.provider.verifyForgotPassword(param, this.onCheckFailed, (res) => {
      this.end();
      void AppNavigator.offNamed(AppRoutes.CHANGE_PASSWORD, [0, res.user?.id, res.accessToken]);
    });
  }

  private mergeAccount(): void {
    this.begin();
    const param = new MergeAccountParam({
      tavuId: this.tavuId,
      userName: this.userName,
      fullName: this.fullName,
      newPassword: this.password,
      otpCode: this.code,
    });
    this.provider.mergeTAVUIDAndLocalWithAccountUnActive(param, this.onCheckFailed, () => {
      this.end();
      // The silent re-sign-in and the host must get the password the server has just accepted.
      if (this.password !== '') CommonCache.setCachePassword(this.password);
      void AppNavigator.offNamed(AppRoutes.CHANGE_PASSWORD_SUCCESS);
    });
  }

  private async verifyCodeTwoFactory(): Promise<void> {
    const hold = this.begin();
    const param = new VerifyCodePhoneEmailParam({
      code: this.code,
      userName: this.identityUserName,
      password: this.password,
      clientId: signInClient.clientId,
      clientSecret: signInClient.clientSecret,
      deviceId: await readDeviceId(),
      deviceType: 1,
      isAppAuthenticator: this.loginTwoVerify.tavuIDRes?.data?.default?.appAuthenticator,
      isRemember: this.isRemember,
    });
    hold.run(() => this.provider.verifyCodeTwoFactory(param, this.onCheckFailed, (data) => this.onTwoStepSignedIn(data)));
  }

  private onTwoStepSignedIn(data: LoginData): void {
    this.end();
    CommonUtils.saveCacheLogin(data, this.identityUserName, this.password);
    CommonUtils.loginSuccess();
  }
}
