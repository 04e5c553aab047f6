/*
 * Shows the success title and turns the start button into a sign-in. The route's arguments fill
 * the title and, for a registration, the user name and password. With both present, the controller
 * signs in itself through its provider, whose answer comes back through one of four callbacks: a
 * two-step code, a message, a failure code or a success. Otherwise it hands the sign-in to a
 * registered LoginController, or falls back to the login route. After a success, the account
 * status picks the next page.
 */
import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get } from '../../route/Get';
import { releasing, TORVALoading } from '../../utils/loading';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import type { LoginData } from '../../model/res/login/LoginData';
import type { LoginTwoVerify } from '../login/LoginTwoVerify';
import { LoginController } from '../login/LoginController';
import { showErrorToast } from '../login/errorToast';
import { buildLoginParam } from '../login/signInRequest';
import { loginFailureText } from '../login/loginTexts';
import { OtpPurpose } from '../confirm_otp/ConfirmOtpController';
import { openConfirmOtp } from '../confirm_otp/openConfirmOtp';
import { startSignedIn } from '../change_password_success/startSignedIn';
import { ActiveAccountSuccessProvider } from './ActiveAccountSuccessProvider';

export const REGISTER_SUCCESS_TITLE = 'Đăng ký thành công!';
const ACTIVATED_TITLE = 'Kích hoạt tài khoản thành công!';

/** Tells the parent the identity account works and signs the parent in. */
export class ActiveAccountSuccessController {
  title = tr(ACTIVATED_TITLE);
  userName = '';
  password = '';
  /** The back key does nothing: the way on is the button. */
  readonly canLeave = false;
  provider = new ActiveAccountSuccessProvider();

  /** `args`: the route's arguments, taken when the route creates the controller. */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    // `args` is private, so it has to be named in the type parameter before it can be excluded
    // here.
    makeAutoObservable<ActiveAccountSuccessController, 'args'>(this, { provider: false, args: false });
  }

  get isRegistration(): boolean {
    // The mode is read from the title itself, so the opener must pass the text already translated
    // with `tr`; any other wording counts as an activation.
    return this.title === tr(REGISTER_SUCCESS_TITLE);
  }

  onInit(): void {
    const list = Array.isArray(this.args) ? this.args : [];
    // The title comes first because `isRegistration` below depends on it. Without a string here
    // the activation title stays, and list[1] and list[2] are ignored.
    if (typeof list[0] === 'string') this.title = list[0];
    if (this.isRegistration) {
      if (typeof list[1] === 'string') this.userName = list[1];
      if (typeof list[2] === 'string') this.password = list[2];
    }
  }

  /** "Bắt đầu sử dụng": every tap starts a sign-in. */
  onStart = (): void => {
    if (this.isRegistration && this.userName !== '' && this.password !== '') {
      void this.login();
      return;
    }
    const loginController = Get.maybeFind(LoginController);
    if (loginController) {
      void loginController.onLogin(startSignedIn);
      return;
    }
    // Reached without the sign-in page below (the registration road): sign in with what this page was given.
    if (this.userName !== '' && this.password !== '') {
      void this.login();
      return;
    }
    void AppNavigator.offAllNamed(AppRoutes.LOGIN);
  };

  /** The sign-in with the user name and password received from the registration. */
  login = async (): Promise<void> => {
    // Taken before the await, so the loading state also covers building the parameters.
    const hold = TORVALoading.show();
    const param = await buildLoginParam(this.userName, this.password);
    hold.run(() =>
      this.provider.login(
        param,
        releasing(hold, this.onTwoStep),
        releasing(hold, this.onMessage),
        releasing(hold, this.onFailureCode),
        releasing(hold, this.onSuccess),
      ),
    );
  };

  private onTwoStep = (data: LoginTwoVerify): void => {
    // `||` rather than `??`, so an empty `phoneTavuID` also falls back to the typed user name.
    const userName = data.phoneTavuID || this.userName || '';
    openConfirmOtp([OtpPurpose.twoFactorAuthen, userName, this.password, data]);
  };

  private onMessage = (message: string): void => {
    showErrorToast(message);
  };

  private onFailureCode = (errorCode: string | undefined): void => {
    // The codes are strings: '106' leads to the activation code page, while others, undefined
    // included, become an error text.
    if (errorCode === '106') {
      openConfirmOtp([OtpPurpose.confirmActiveTAVUId, this.userName]);
      return;
    }
    showErrorToast(tr(loginFailureText(errorCode)));
  };

  private onSuccess = (data: LoginData): void => {
    // Runs before the switch, so the login is cached for every status, even those that go on to
    // another page.
    CommonUtils.saveCacheLogin(data, this.userName, this.password);
    switch (data.accountStatus) {
      case 1:
      case 6:
        // The status goes along because 1 and 6 share this page.
        void AppNavigator.toNamed(AppRoutes.CHANGE_PASSWORD, [1, data.accountStatus, this.userName]);
        return;
      case 2:
      case 5:
        CommonUtils.loginSuccess();
        return;
      case 4:
        void AppNavigator.toNamed(AppRoutes.CONFIRM_ACCOUNT, this.userName);
        return;
      case 0:
        showErrorToast('');
        return;
      default:
    }
  };
}
