/*
 * Draws the sign-in form and passes its input to the controller, which holds the text, focus and
 * field states. Typing flows in through `onChanged`; the button and the password field's submit
 * key reach the controller by two separate handlers. The page itself keeps only whether a field
 * has the focus, which hides the bottom logo, and marks in the cache that sign-in is on screen.
 */
import { useEffect, useState, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppImage, registerPictures } from '../../constant/AppImages';
import { signInPictures } from '../../constant/pictures/signIn';
import { AppTextField } from '../../base/widget/text_field/AppTextField';
import { AppPassword } from '../../base/widget/password/AppPassword';
import { ButtonPrimary } from '../../base/widget/button/AppButton';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { LoginController } from './LoginController';
import './Login.css';

// Runs once as the module loads, so the pictures are registered before the page is first drawn.
registerPictures(signInPictures);

/** Tapping anywhere but a field takes the focus away, which closes the keyboard. */
function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  // `closest` starts at the pressed element itself, so pressing an input or textarea leaves the
  // focus alone, while a button or the background closes the keyboard. A missing target counts as
  // outside.
  if (!target?.closest('input, textarea')) CommonUtils.hideKeyboard();
}

/** The sign-in page. */
export const Login = observer(function Login() {
  const controller = useController(LoginController);
  // While a field has the focus the on-screen keyboard is up and the bottom logo makes room.
  const [typing, setTyping] = useState(false);

  // Read by the 401 handling, sign-out and the host bridge: the sign-in page is the current screen.
  useEffect(() => {
    // With no dependency list the flag is set again after every drawing, so a value cleared while
    // the page stays open returns with the next one. There is no cleanup: unmounting leaves the
    // flag as it is.
    CommonCache.setCacheIsViewLogin(true);
  });

  // React's focus and blur events bubble, so one pair of handlers on the scroll area covers both
  // fields. Moving between fields fires blur, then focus, and ends with `typing` true; a focused
  // button leaves it false, since only input elements count. The form's own submit is prevented so
  // that the browser does not reload the page; sending goes through the controller's handlers.
  return (
    <main className="login" onPointerDown={blurOutsideFields}>
      <AppImage name="assets/images/bg_login.png" alt="" className="login__background" />
      <div
        className="login__scroll"
        onFocus={(e) => setTyping(e.target instanceof HTMLInputElement)}
        onBlur={() => setTyping(false)}
      >
        <form className="login__form" noValidate onSubmit={(e) => e.preventDefault()}>
          <AppImage name="assets/images/ic_logo_tet.png" alt="TAVU" width={267} height={123} className="login__logo" />
          <p className="login__subtitle">{tr('Phiên bản dành cho phụ huynh')}</p>
          <div className="login__fields">
            <AppTextField
              controller={controller.userNameController}
              focusNode={controller.userNameFocus}
              state={controller.userNameState}
              hint={tr('Số điện thoại')}
              icon={<AppImage name="assets/images/ic_phone_number.png" alt="" width={24} height={24} />}
              textInputAction="next"
              autoComplete="username"
              onChanged={controller.onChangeUserName}
            />
            <AppPassword
              controller={controller.passwordController}
              focusNode={controller.passwordFocus}
              state={controller.passwordState}
              hint={tr('Mật khẩu')}
              checkStrength={false}
              icon={<AppImage name="assets/images/ic_login_password.png" alt="" width={24} height={24} />}
              autoComplete="current-password"
              onChanged={controller.onChangePassword}
              onSubmitted={controller.onSubmitPassword}
            />
          </div>
          <ButtonPrimary caption={tr('Đăng nhập')} radius={12} color="#00AFF0" onClick={controller.onClickLogin} />
          <div className="login__links">
            <button type="button" className="login__link login__support" onClick={controller.onSupport}>
              <AppImage name="assets/images/ic_support.png" alt="" width={24} height={24} />
              <span>{tr('Hỗ trợ')}</span>
            </button>
            <button type="button" className="login__link" onClick={controller.onForgotPassword}>
              {tr('Quên mật khẩu?')}
            </button>
          </div>
          <p className="login__register">
            {tr('Bạn chưa có tài khoản?')}{' '}
            <button type="button" className="login__link login__link--strong" onClick={controller.onRegister}>
              {tr('Đăng ký ngay')}
            </button>
          </p>
        </form>
      </div>
      {typing ? null : (
        <div className="login__footer">
          <AppImage name="assets/images/ic_logo_tavu_30_year.png" alt={tr('TAVU 30 năm')} height={36} width={72} />
        </div>
      )}
    </main>
  );
});
