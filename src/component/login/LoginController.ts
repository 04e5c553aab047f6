/*
 * Drives the sign-in page from the typed text to the next route. Typed or stored text is mirrored
 * into two plain strings; an attempt reads them, builds a request, sends it through the provider
 * and branches in the callbacks. An answer can open the code page or another route, start the
 * signed-in part, or show an error toast. One in-flight flag, cleared together with the loading
 * overlay, turns away a second attempt while it is set. The init hook has to run before the ready
 * hook, because an expired session signs in again with the refilled fields.
 */
import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { AppTextFieldState } from '../../base/widget/text_field/AppTextFieldState';
import { AppPasswordState } from '../../base/widget/password/AppPasswordState';
import { AppConfig } from '../../constant/AppConfig';
import { BusinessGroup } from '../../constant/analytics';
import { LoginParam } from '../../model/param/LoginParam';
import type { LoginData } from '../../model/res/login/LoginData';
import { showErrorNotification } from '../../component/system_error_notification';
import { removeSplash } from '../../platform/splash';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { FirebaseAnalyticsManager, logAnalytics } from '../../utils/analytics';
import { TORVALoading } from '../../utils/loading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { OtpPurpose } from '../confirm_otp/OtpPurpose';
import { openConfirmOtp } from '../confirm_otp/openConfirmOtp';
import { startSignedIn } from '../change_password_success/startSignedIn';
import { showErrorToast } from './errorToast';
import { LoginProvider } from './LoginProvider';
import type { LoginTwoVerify } from './LoginTwoVerify';
import { EXPIRED_TEXT, isSystemFailure, loginFailureText } from './loginTexts';
import { buildLoginParam } from './signInRequest';

/** From this many counted failures on, a wrong password leads to password retrieval. */
export const MAX_FAILED_ATTEMPTS = 5;
const RE_LOGIN_DELAY_MS = 1000;
/**
 * Tells a numeric user name from other names: "0912345678" matches, while "thuha", "+84912" and an
 * empty text do not.
 */
const DIGITS_ONLY = /^-?[0-9]+$/;

/** The sign-in page: the two fields, one request per attempt and the routing of its answer. */
export class LoginController {
  userName = '';
  password = '';
  /** Counted failed attempts; never reset while the page lives. */
  countFail = 0;
  loginParam = new LoginParam();
  /** An attempt is out; another waits for its answer (the keyboard's key gets past the overlay). */
  isLoggingIn = false;
  /** The back key does nothing on the sign-in page. */
  readonly canLeave = false;

  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly userNameFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  /**
   * Field initializers run top to bottom, so the focus nodes must stay declared above the two
   * states that take them.
   */
  readonly userNameState = new AppTextFieldState(this.userNameFocus);
  readonly passwordState = new AppPasswordState(this.passwordFocus);
  provider = new LoginProvider();

  /**
   * Non-null only while the delayed re-login is waiting, which lets onClose cancel it.
   */
  private reLoginTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // The type argument lets the private timer be named in the overrides. Members set to false
    // stay plain references, so replacing loginParam or the timer triggers no reaction.
    makeAutoObservable<LoginController, 'reLoginTimer'>(this, {
      userNameController: false,
      passwordController: false,
      userNameFocus: false,
      passwordFocus: false,
      userNameState: false,
      passwordState: false,
      provider: false,
      loginParam: false,
      reLoginTimer: false,
    });
  }

  onInit(): void {
    this.initDataLogin();
    void showErrorNotification();
  }

  /**
   * An expired session takes precedence: its notice is shown and a real sign-in request goes out
   * at once. A re-login flag is looked at only otherwise, and leads to startSignedIn after the
   * delay without any request. Each flag is cleared before it is acted on, so it works once.
   */
  onReady(): void {
    if (CommonCache.getShowToastExpired()) {
      CommonCache.setShowToastExpired(false);
      showToast(tr(EXPIRED_TEXT), TypeToastEnum.warning, { timeDuration: 2 });
      void this.onLogin(startSignedIn);
    } else if (CommonCache.getReLogin()) {
      CommonCache.setReLogin(false);
      this.reLoginTimer = setTimeout(() => {
        this.reLoginTimer = null;
        startSignedIn();
      }, RE_LOGIN_DELAY_MS);
    }
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('Login', 'Đăng nhập');
    removeSplash();
  }

  onClose(): void {
    // Without this, leaving within the delay would still run startSignedIn from a closed page.
    if (this.reLoginTimer !== null) clearTimeout(this.reLoginTimer);
    this.reLoginTimer = null;
  }

  /** Refills both fields from the store; an empty stored value leaves its field as it is. */
  initDataLogin = (): void => {
    const userName = CommonCache.getCacheUsername();
    const password = CommonCache.getCachePassword();
    if (userName !== '') {
      // The field's text and its mirror are set together, since onLogin reads the mirror and not
      // the text controller.
      this.userNameController.setText(userName);
      this.userName = userName;
    }
    if (password !== '') {
      this.passwordController.setText(password);
      this.password = password;
    }
  };

  onChangeUserName = (text: string): void => {
    this.userName = text;
  };

  onChangePassword = (text: string): void => {
    this.password = text;
  };

  /** "Đăng nhập": both fields must hold a text. */
  onClickLogin = (): void => {
    // A truthy result means the field was refused. The name is checked first, so the password is
    // not validated until the name passes.
    if (this.userNameState.validate(this.userName)) return;
    if (this.passwordState.validate(this.password)) return;
    void this.onLogin(startSignedIn);
  };

  /** The password field's submit key signs in without checking the fields. */
  onSubmitPassword = (): void => {
    void this.onLogin(startSignedIn);
  };

  logAnalytics(businessType: string, options: { actionType?: string; des?: string } = {}): void {
    // This calls the imported function of the same name, not the method itself; the method adds
    // the login business group.
    void logAnalytics(businessType, options.actionType, { businessGroup: BusinessGroup.login, des: options.des });
  }

  private logFailure(): void {
    this.logAnalytics('API Đăng nhập', { actionType: 'Thất bại', des: AppConfig.loginUrl });
  }

  /** One sign-in attempt; `onSignedIn` runs when the answer says the parent is signed in. */
  onLogin = async (onSignedIn: () => void): Promise<void> => {
    if (this.isLoggingIn) return;
    // Set before the first await, so a second call made while the request is still being built
    // already returns above.
    this.isLoggingIn = true;
    // Can run twice in one attempt, because a transport failure calls both the message and the
    // completion callback; anything added here must bear that. It reads hold only when called,
    // which is why it can be handed to show before hold is assigned.
    const done = () => {
      this.isLoggingIn = false;
      hold.release();
    };
    // A sign-in given up at the overlay's bound can be tried again.
    const hold = TORVALoading.show(done);
    // The server is sent the name without surrounding blanks, and that is what is stored.
    const userName = this.userName.trim();
    // Copied before the await, so typing during the request cannot change what is stored later.
    // Unlike the name, the password keeps its surrounding blanks.
    const password = this.password;
    this.loginParam = await buildLoginParam(userName, password);
    // Sent after an await: under the hold explicitly.
    const param = this.loginParam;
    hold.run(() =>
      this.provider.login(
        param,
        (data) => {
          done();
          this.logFailure();
          this.onTwoStep(data, userName, password);
        },
        (message) => {
          this.logFailure();
          done();
          showErrorToast(message);
        },
        () => {
          this.logFailure();
          done();
        },
        (errorCode) => {
          done();
          this.logFailure();
          this.onFailureCode(errorCode, userName);
        },
        (data) => {
          // Saved before the account status is examined, so the cache is already filled when
          // onSignedIn runs. The trimmed name is what goes in.
          CommonUtils.saveCacheLogin(data, userName, password);
          done();
          this.onSignedInAnswer(data, userName, onSignedIn);
        },
      ),
    );
  };

  private onTwoStep(data: LoginTwoVerify, userName: string, password: string): void {
    // A numeric name is passed on as typed; for a name like "thuha" the phone from the answer is
    // used, or an empty text when it has none.
    const codeUserName = DIGITS_ONLY.test(userName) ? userName : (data.phoneTavuID ?? '');
    openConfirmOtp([OtpPurpose.twoFactorAuthen, codeUserName, password, data]);
  }

  private onFailureCode(errorCode: string | undefined, userName: string): void {
    // Neither counted nor answered with a toast. The provider brings "106" here only when the
    // envelope's status is not true; with a true status it arrives as a message.
    if (errorCode === '106') {
      openConfirmOtp([OtpPurpose.confirmActiveTAVUId, userName]);
      return;
    }
    if (!isSystemFailure(errorCode)) {
      // A missing code counts too, as it is no system failure. Four counted refusals each show a
      // toast; the fifth makes the count 5 and opens password retrieval instead, as does every
      // later one.
      this.countFail += 1;
      if (this.countFail >= MAX_FAILED_ATTEMPTS) {
        void AppNavigator.toNamed(AppRoutes.PASSWORD_RETRIEVAL, ['LoginFailFive', userName]);
        return;
      }
    }
    showErrorToast(tr(loginFailureText(errorCode)));
  }

  private onSignedInAnswer(data: LoginData, userName: string, onSignedIn: () => void): void {
    switch (data.accountStatus) {
      case 1:
      case 6:
        void AppNavigator.toNamed(AppRoutes.CHANGE_PASSWORD, [1, data.accountStatus, userName]);
        return;
      case 2:
      case 5:
        this.logAnalytics('API Đăng nhập', { actionType: 'Thành công', des: AppConfig.loginUrl });
        onSignedIn();
        return;
      case 4:
        void AppNavigator.toNamed(AppRoutes.CONFIRM_ACCOUNT, userName);
        return;
      case 0:
        // The empty text makes the toast fall back to the general error message.
        showErrorToast('');
        return;
      default:
    }
  }

  onForgotPassword = (): void => {
    this.logAnalytics('Quên mật khẩu');
    // The first argument tells this entry apart from the one after repeated failures, which sends
    // "LoginFailFive".
    void AppNavigator.toNamed(AppRoutes.PASSWORD_RETRIEVAL, ['ForgetPassword', this.userName]);
  };

  onRegister = (): void => {
    this.logAnalytics('Đăng ký');
    void AppNavigator.toNamed(AppRoutes.REGISTER);
  };

  onSupport = (): void => {
    void AppNavigator.toNamed(AppRoutes.SUPPORT);
  };
}
