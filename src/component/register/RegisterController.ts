import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { AppTextFieldState } from '../../base/widget/text_field/AppTextFieldState';
import { AppPasswordState } from '../../base/widget/password/AppPasswordState';
import { WEAK_PASSWORD_TEXT, passwordRulesMet } from '../../base/widget/password/passwordRules';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { FirebaseAnalyticsManager } from '../../utils/analytics';
import { releasing, TORVALoading } from '../../utils/loading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { OtpPurpose } from '../confirm_otp/ConfirmOtpController';
import { openConfirmOtp } from '../confirm_otp/openConfirmOtp';
import { showErrorToast } from '../login/errorToast';
import { RegisterParam } from './RegisterParam';
import { RegisterProvider } from './RegisterProvider';

/** Ten digits, optionally after +9 or 09. */
export const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{10}$/;

/**
 * An address of the usual form: a local part of the permitted characters without dots at
 * its ends or two in a row, then a domain of dot-separated labels, at least two of them.
 */
const EMAIL_PATTERN =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

export const INTRO_ARGUMENT = 'typeIntro';

export const RegisterTexts = {
  phoneFormat: 'Số điện thoại không đúng định dạng',
  emailFormat: 'Email không đúng định dạng',
  identityRegistered: 'Số điện thoại đã đăng ký TAVU ID. Bạn vui lòng đăng nhập để sử dụng TORVA',
  appRegistered: 'Số điện thoại đã đăng ký TORVA. Bạn vui lòng đăng nhập để sử dụng TORVA',
} as const;

const PRIVACY_PATH = 'privacy-policy-vn?returnUrl=%2F&culture=vi-VN';

/** The identity service's privacy page: the host comes from the build's settings, the path is fixed. */
export function privacyPolicyUrl(setting: string = import.meta.env.VITE_TAVUID_PRIVACY_URL ?? ''): string {
  try {
    return `${new URL(setting).origin}/${PRIVACY_PATH}`;
  } catch {
    return '';
  }
}

/** The registration page: five fields checked in a fixed order, one request, four outcomes. */
export class RegisterController {
  firstName = '';
  lastName = '';
  phone = '';
  email = '';
  password = '';
  /** Shows the error line under the two name fields. */
  isNameMissing = false;
  /** "typeIntro" when opened from the introduction. */
  typeIntro: string | undefined = undefined;

  readonly firstNameController = new TextEditingController();
  /** The given name's input (spelt as the other pages of this flow spell it). */
  readonly lassNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly phoneState = new AppTextFieldState(this.phoneFocus);
  readonly passwordState = new AppPasswordState(this.passwordFocus);
  provider = new RegisterProvider();

  /** `args`: the route's argument, taken when the route creates the controller. */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    makeAutoObservable<RegisterController, 'args'>(this, {
      firstNameController: false,
      lassNameController: false,
      phoneController: false,
      emailController: false,
      passwordController: false,
      firstNameFocus: false,
      lastNameFocus: false,
      phoneFocus: false,
      emailFocus: false,
      passwordFocus: false,
      phoneState: false,
      passwordState: false,
      provider: false,
      args: false,
    });
  }

  onInit(): void {
    if (typeof this.args === 'string') this.typeIntro = this.args;
  }

  onReady(): void {
    // The field exists only once the page is drawn.
    this.firstNameFocus.requestFocus();
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('Register', 'Đăng ký');
  }

  onChangeFirstName = (text: string): void => {
    this.firstName = text;
    if (text !== '' && this.lastName !== '') this.isNameMissing = false;
  };

  onChangeLastName = (text: string): void => {
    this.lastName = text;
    if (text !== '' && this.firstName !== '') this.isNameMissing = false;
  };

  onChangePhone = (text: string): void => {
    this.phone = text;
  };

  onChangeEmail = (text: string): void => {
    this.email = text;
  };

  onChangePassword = (text: string): void => {
    this.password = text;
  };

  /** The field rules in their order; the first that fails ends the check. */
  validate = (): void => {
    if (this.firstName === '') {
      this.firstNameFocus.requestFocus();
      this.isNameMissing = true;
      return;
    }
    if (this.lastName === '') {
      this.lastNameFocus.requestFocus();
      this.isNameMissing = true;
      return;
    }
    if (this.phone === '') {
      this.phoneFocus.requestFocus();
      return;
    }
    if (!PHONE_PATTERN.test(this.phone)) {
      this.phoneFocus.requestFocus();
      showToast(tr(RegisterTexts.phoneFormat), TypeToastEnum.error);
      return;
    }
    if (this.password === '') {
      this.passwordFocus.requestFocus();
      return;
    }
    // The strength hints promise a refusal; the button keeps it as the keyboard's key does.
    if (!passwordRulesMet(this.password).every(Boolean)) {
      this.passwordFocus.requestFocus();
      showToast(tr(WEAK_PASSWORD_TEXT), TypeToastEnum.error);
      return;
    }
    if (this.email !== '' && !isValidEmail(this.email)) {
      showToast(tr(RegisterTexts.emailFormat), TypeToastEnum.error);
      this.emailFocus.requestFocus();
      return;
    }
    this.registerAccount();
  };

  registerAccount = (): void => {
    const hold = TORVALoading.show();
    const phone = this.phone;
    const password = this.password;
    const param = new RegisterParam({
      phoneNumber: phone,
      lastName: this.lastName.trim(),
      password,
      firstName: this.firstName.trim(),
      email: this.email === '' ? null : this.email,
    });
    this.provider.register(param, {
      onSuccess: () => {
        hold.release();
        CommonCache.setCacheUsername(phone);
        openConfirmOtp([OtpPurpose.registerTavuIDActivity, phone, password]);
      },
      onIdentityRegistered: releasing(hold, () => this.onAlreadyRegistered(phone, RegisterTexts.identityRegistered)),
      onAppRegistered: releasing(hold, () => this.onAlreadyRegistered(phone, RegisterTexts.appRegistered)),
      onFieldError: (message) => {
        hold.release();
        showErrorToast(message);
        this.passwordFocus.requestFocus();
      },
      onError: (message) => {
        hold.release();
        showErrorToast(message);
      },
    });
  };

  /** The phone has an account already: the sign-in page gets it, and this page closes. */
  private onAlreadyRegistered(phone: string, text: string): void {
    CommonCache.setCacheUsername(phone);
    showToast(tr(text), TypeToastEnum.error);
    AppNavigator.back();
    if (this.typeIntro === INTRO_ARGUMENT) void AppNavigator.toNamed(AppRoutes.LOGIN);
  }

  openPrivacyPolicy = (): void => {
    void CommonUtils.launchURL(privacyPolicyUrl());
  };
}
