import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { CheckExistTAVUIdParam } from '../../model/tavuid/CheckExistTAVUIdParam';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { FirebaseAnalyticsManager } from '../../utils/analytics';
import { TORVALoading, type LoadingHold } from '../../utils/loading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { OtpPurpose } from '../confirm_otp/ConfirmOtpController';
import { openConfirmOtp } from '../confirm_otp/openConfirmOtp';
import { showErrorToast } from '../login/errorToast';
import { signInClient } from '../login/signInRequest';
import { CheckExistAccountParam } from './CheckExistAccountParam';
import { ForgotPasswordParam } from './ForgotPasswordParam';
import { PasswordRetrievalProvider } from './PasswordRetrievalProvider';

/** The tags the retrieval is opened with: the first item of its arguments. */
export const RetrievalTag = { forgetPassword: 'ForgetPassword', loginFailFive: 'LoginFailFive' } as const;

/** The identity check's code for an identity account that is not activated yet. */
const NOT_ACTIVATED = 106;

/**
 * Puts the code page in place of this page. A code page already open lower in the stack
 * is replaced instead, so the new purpose gets a controller of its own.
 */
function replaceWithCodePage(args: unknown[]): void {
  if (AppNavigator.isOpen(AppRoutes.CONFIRM_OTP)) openConfirmOtp(args);
  else void AppNavigator.offNamed(AppRoutes.CONFIRM_OTP, args);
}

/** Password retrieval: the account, its identity account, then the forgot-password code. */
export class PasswordRetrievalController {
  tag = '';
  phoneNumber = '';

  readonly phoneNumberController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  provider = new PasswordRetrievalProvider();
  /** The hold of "Tiếp tục", over its chain of checks. */
  private hold: LoadingHold | null = null;

  /** `args`: the route's arguments: [tag, phone number]. */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    makeAutoObservable<PasswordRetrievalController, 'args' | 'hold'>(this, {
      phoneNumberController: false,
      phoneFocus: false,
      provider: false,
      args: false,
      hold: false,
    });
  }

  onInit(): void {
    const list = Array.isArray(this.args) ? this.args : [];
    if (typeof list[0] === 'string') this.tag = list[0];
    if (typeof list[1] === 'string') this.phoneNumber = list[1];
    if (this.phoneNumber !== '') this.phoneNumberController.setText(this.phoneNumber);
  }

  onReady(): void {
    // The field exists only once the page is drawn.
    this.phoneFocus.requestFocus();
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('PasswordRetrieval', 'Lấy lại mật khẩu');
  }

  getScreenTitle(): string {
    return 'Lấy lại mật khẩu';
  }

  getTitle(): string {
    return this.tag === RetrievalTag.loginFailFive
      ? 'Bạn đã nhập sai mật khẩu 5 lần. Nếu bạn quên mật khẩu, vui lòng ấn Tiếp tục để lấy lại mật khẩu'
      : 'Để lấy lại mật khẩu, vui lòng nhập số điện thoại bạn đã dùng để đăng ký';
  }

  onChangePhone = (text: string): void => {
    this.phoneNumber = text;
  };

  /** "Tiếp tục": each failure leaves the page with the typed number. */
  onContinue = (): void => {
    if (this.phoneNumber === '') {
      this.phoneFocus.requestFocus();
      showToast(tr('Vui lòng nhập số điện thoại'), TypeToastEnum.error);
      return;
    }
    this.hold = TORVALoading.show();
    this.checkExistsAccount(this.phoneNumber);
  };

  private release(): void {
    this.hold?.release();
    this.hold = null;
  }

  private fail = (message: string, fallback?: string): void => {
    this.release();
    showErrorToast(message, fallback);
  };

  checkExistsAccount = (phone: string): void => {
    this.provider.checkExistsAccount(
      new CheckExistAccountParam(phone),
      (message) => this.fail(message, GENERIC_ERROR),
      () => this.checkExistTAVUID(phone),
    );
  };

  checkExistTAVUID = (phone: string): void => {
    this.provider.checkExistTAVUID(
      new CheckExistTAVUIdParam({ userName: phone }),
      (message) => this.fail(message, GENERIC_ERROR),
      (res) => {
        if (res.errorCode === NOT_ACTIVATED) {
          this.release();
          replaceWithCodePage([OtpPurpose.confirmActiveTAVUId, phone]);
          return;
        }
        this.forgotPassword(phone);
      },
    );
  };

  forgotPassword = (phone: string): void => {
    this.provider.forgotPassword(
      new ForgotPasswordParam(phone, signInClient.clientId),
      (message) => this.fail(message),
      () => {
        this.release();
        replaceWithCodePage([OtpPurpose.forgetPassword, phone]);
      },
    );
  };
}
