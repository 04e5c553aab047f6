/*
 * Draws the registration form and leaves its state to RegisterController: each field is wired to a
 * text controller, a focus node and a change handler taken from there, and the bottom button calls
 * validate. The phone and password fields also receive a state object, while the two name fields
 * share one message, shown as long as isNameMissing is true. The component holds no state of its
 * own; observer redraws it when an observable it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppImage } from '../../constant/AppImages';
import { AppTextField, EMPTY_FIELD_TEXT } from '../../base/widget/text_field/AppTextField';
import { AppPassword } from '../../base/widget/password/AppPassword';
import { ButtonDisable } from '../../base/widget/button/AppButton';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { RegisterController } from './RegisterController';
import { blurOutsideFields } from './blurOutsideFields';
import './Register.css';

/**
 * The empty alt keeps screen readers from announcing these icons, which only decorate the fields.
 */
const icon = (name: string) => <AppImage name={name} alt="" width={24} height={24} />;
/**
 * Given to the password field as onSubmitted, so submitting from that field starts nothing;
 * registration begins with the button's click.
 */
const ignore = () => {};

/** The registration page: names, phone, optional e-mail and a new password. */
export const Register = observer(function Register() {
  // The controller's first name is the family name: firstNameController backs "Họ" with the
  // family-name autofill, and lassNameController backs "Tên" with given-name. Swapping either pair
  // would put autofilled names in the wrong fields.
  const c = useController(RegisterController);
  // The button is enabled at all times, so validate also runs on an untouched form and has to cope
  // with empty fields. Cancelling the form's submit keeps Enter from reloading the page and losing
  // what was typed. The spaces at the edges of the intro texts separate them from the logo,
  // because JSX drops the line breaks between the elements.
  return (
    <main className="register fit-page" onPointerDown={blurOutsideFields}>
      {CommonUtils.viewAppBar(tr('Đăng ký'))}
      <form className="register__body fit-page__body" noValidate onSubmit={(e) => e.preventDefault()}>
        <p className="register__intro">
          {tr('Tạo tài khoản ')}
          <AppImage name="assets/images/ic_tavu.png" alt="TAVU ID" width={40} height={20} className="register__logo" />
          {tr(' để sử dụng TORVA')}
        </p>
        <div className="register__names">
          <AppTextField
            controller={c.firstNameController}
            focusNode={c.firstNameFocus}
            type="normal"
            hint={tr('Họ')}
            icon={icon('assets/images/ic_user.png')}
            textInputAction="next"
            textCapitalization="sentences"
            autoComplete="family-name"
            onChanged={c.onChangeFirstName}
          />
          <AppTextField
            controller={c.lassNameController}
            focusNode={c.lastNameFocus}
            type="normal"
            hint={tr('Tên')}
            icon={icon('assets/images/ic_user.png')}
            textInputAction="next"
            textCapitalization="sentences"
            autoComplete="given-name"
            onChanged={c.onChangeLastName}
          />
        </div>
        {c.isNameMissing ? (
          <p className="register__error" role="alert">
            {tr(EMPTY_FIELD_TEXT)}
          </p>
        ) : null}
        <AppTextField
          controller={c.phoneController}
          focusNode={c.phoneFocus}
          state={c.phoneState}
          type="validateEmpty"
          hint={tr('Số điện thoại')}
          icon={icon('assets/images/ic_phone_number.png')}
          textInputType="phone"
          textInputAction="next"
          autoComplete="tel"
          onChanged={c.onChangePhone}
        />
        <AppTextField
          controller={c.emailController}
          focusNode={c.emailFocus}
          type="normal"
          hint={tr('Email (Không bắt buộc)')}
          icon={icon('assets/images/ic_verify_email.png')}
          textInputType="email"
          textInputAction="next"
          autoComplete="email"
          onChanged={c.onChangeEmail}
        />
        <AppPassword
          controller={c.passwordController}
          focusNode={c.passwordFocus}
          state={c.passwordState}
          hint={tr('Mật khẩu')}
          checkStrength
          icon={icon('assets/images/ic_login_password.png')}
          onChanged={c.onChangePassword}
          onSubmitted={ignore}
        />
      </form>
      <div className="register__bottom">
        <p className="register__consent">
          {tr('Bằng cách bấm vào nút Đăng ký, bạn đã đồng ý với ')}
          <button type="button" className="register__link" onClick={c.openPrivacyPolicy}>
            {tr('Điều khoản dịch vụ, Chính sách bảo mật')}
          </button>
        </p>
        <ButtonDisable caption={tr('Đăng ký')} enabled onClick={c.validate} />
      </div>
    </main>
  );
});
