/*
 * Draws the set-password form and passes every input on to its controller, which holds the field
 * texts, the focus and the flags. As an observer, the page redraws when a flag it has read
 * changes. The same form serves two flows: isCreate adds the two name fields, and without it the
 * notice about the account is shown instead.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppTextField, EMPTY_FIELD_TEXT } from '../../base/widget/text_field/AppTextField';
import { AppPassword } from '../../base/widget/password/AppPassword';
import { ButtonDisable } from '../../base/widget/button/AppButton';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { blurOutsideFields } from '../register/blurOutsideFields';
import { ChangePasswordController, helpSite } from './ChangePasswordController';
import './ChangePassword.css';

/**
 * Submitting from a password field does nothing, and the form's own submit is cancelled, so the
 * request starts only from the button at the bottom.
 */
const ignore = () => {};

/** The set-password page of both flows: a new password twice, and the names when an identity account is created. */
export const ChangePassword = observer(function ChangePassword() {
  // The page keeps no state of its own, so what may be shown or sent is decided in the controller.
  // isReady enables the button once the passwords match and, for a new account, both names are
  // filled. It does not cover strength: "abcdefgh" typed twice enables the button, and onConfirm
  // then refuses it with a toast. Keep that check in onConfirm if the button's condition changes.
  const c = useController(ChangePasswordController);
  return (
    <main className="change-password" onPointerDown={blurOutsideFields}>
      {CommonUtils.viewAppBar(tr('Đổi mật khẩu'))}
      <form className="change-password__body" noValidate onSubmit={(e) => e.preventDefault()}>
        {c.isCreate ? (
          <div className="change-password__names">
            <AppTextField
              controller={c.firstNameController}
              focusNode={c.firstNameFocus}
              type="normal"
              hint={tr('Họ')}
              textInputAction="next"
              autoComplete="family-name"
              onChanged={c.onChangeFirstName}
            />
            <AppTextField
              controller={c.lastNameController}
              focusNode={c.lastNameFocus}
              type="normal"
              hint={tr('Tên')}
              textInputAction="next"
              autoComplete="given-name"
              onChanged={c.onChangeLastName}
            />
          </div>
        ) : null}
        {c.isNamesMissing ? (
          <p className="change-password__error" role="alert">
            {tr(EMPTY_FIELD_TEXT)}
          </p>
        ) : null}
        <AppPassword
          controller={c.passwordController}
          focusNode={c.passwordFocus}
          state={c.passwordState}
          hint={tr('Nhập mật khẩu mới')}
          checkStrength
          textInputAction="next"
          onChanged={c.onChangeNewPassword}
          onSubmitted={ignore}
        />
        <AppPassword
          controller={c.passwordControllerNew}
          focusNode={c.passwordNewFocus}
          state={c.passwordNewState}
          hint={tr('Nhập lại mật khẩu')}
          checkStrength={false}
          autoComplete="new-password"
          onChanged={c.onChangeConfirmPassword}
          onSubmitted={ignore}
        />
        {c.showMismatch ? (
          <p className="change-password__error" role="alert">
            {tr('Mật khẩu không khớp')}
          </p>
        ) : null}
        {c.isCreate ? null : <ResetNotice onOpenHelp={c.openHelpSite} />}
      </form>
      <div className="change-password__bottom">
        <ButtonDisable caption={tr('Xác nhận')} enabled={c.isReady} onClick={c.onConfirm} />
      </div>
    </main>
  );
});

/** Which apps the identity account's password opens, and where to learn more. */
function ResetNotice({ onOpenHelp }: { onOpenHelp: () => void }) {
  // Only the host of the help address is shown, while opening it is left to the controller through
  // onOpenHelp. helpSite gives an empty host for an empty address, and the link then has no text.
  return (
    <div className="change-password__notice">
      <p>
        {tr('*Bạn đang thay đổi mật khẩu của tài khoản TAVU ID, tài khoản này được sử dụng trong các ứng dụng sau: ')}
        <strong>TORVA, Pemolo, NELO,...</strong>
      </p>
      <p>
        {tr('Tìm hiểu thêm về TAVU ID tại ')}
        <button type="button" className="change-password__link" onClick={onOpenHelp}>
          {helpSite().host}
        </button>
      </p>
    </div>
  );
}
