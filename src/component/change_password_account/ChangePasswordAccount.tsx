/*
 * Draws the form for changing the password of a signed-in account and leaves the decisions to its
 * controller. Each field forwards its raw text with a tag that says which of the three it is, and
 * the controller's isEnableButton comes back to enable the button. The button and the last field's
 * "done" key run the same save, which calls the controller's validate.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ButtonDisable } from '../../base/widget/button/AppButton';
import { AppPassword } from '../../base/widget/password/AppPassword';
import { ChangePasswordTFType } from '../../constant/AppEnum';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ChangePasswordAccountController } from './ChangePasswordAccountController';
import './ChangePasswordAccount.css';

/** A tap outside the fields closes the keyboard. */
function dismissKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  // closest also finds a parent, so a tap on an icon inside a button counts as a tap on the button
  // and leaves the keyboard alone.
  if (event.target instanceof Element && event.target.closest('input, button')) return;
  CommonUtils.hideKeyboard();
}

/** The account password change: current, new and confirmation, then "Lưu thay đổi". */
export const ChangePasswordAccount = observer(function ChangePasswordAccount() {
  const c = useController(ChangePasswordAccountController);
  // Shared by the button and the confirmation field. The "done" key does not look at
  // isEnableButton here, so validate can be reached while the button is disabled.
  const save = () => {
    CommonUtils.hideKeyboard();
    c.validate();
  };
  // The observer wrapper draws this again when an observable read here changes, such as the
  // button's enabled state.
  return (
    <div className="change-password-account" onClick={dismissKeyboardOutsideFields}>
      {CommonUtils.viewAppBar(tr('Đổi mật khẩu'), { isUnderLine: true })}
      <form
        className="change-password-account__form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed texts.
          event.preventDefault();
        }}
      >
        <div className="change-password-account__fields">
          <AppPassword
            controller={c.passwordController}
            focusNode={c.passwordFocus}
            hint={tr('Nhập mật khẩu hiện tại')}
            checkStrength={false}
            textInputAction="next"
            autoComplete="current-password"
            onChanged={(text) => c.onChanged(ChangePasswordTFType.password, text)}
            onSubmitted={() => {}}
          />
          <AppPassword
            controller={c.newPasswordController}
            focusNode={c.newPasswordFocus}
            state={c.newPasswordState}
            hint={tr('Nhập mật khẩu mới')}
            checkStrength
            textInputAction="next"
            onChanged={(text) => c.onChanged(ChangePasswordTFType.newPassword, text)}
            onSubmitted={() => {}}
          />
          <AppPassword
            controller={c.confirmPasswordController}
            focusNode={c.confirmPasswordFocus}
            state={c.confirmPasswordState}
            hint={tr('Nhập lại mật khẩu')}
            checkStrength
            textInputAction="done"
            onChanged={(text) => c.onChanged(ChangePasswordTFType.confirmPassword, text)}
            onSubmitted={save}
          />
        </div>
        <div className="change-password-account__actions">
          <ButtonDisable caption={tr('Lưu thay đổi')} enabled={c.isEnableButton} onClick={save} />
        </div>
      </form>
    </div>
  );
});
