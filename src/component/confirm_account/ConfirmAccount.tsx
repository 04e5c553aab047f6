/*
 * Lays out the account's name and phone number, a password field, a link for a forgotten password
 * and the finishing button. Values, focus and handlers all belong to the controller; the page
 * forwards events to it. Submitting from the password field and pressing the bottom button run the
 * same merge method. The browser's own form submission is cancelled, since it would reload the
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppPassword } from '../../base/widget/password/AppPassword';
import { ButtonPrimary } from '../../base/widget/button/AppButton';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { blurOutsideFields } from '../register/blurOutsideFields';
import { ConfirmAccountController } from './ConfirmAccountController';
import './ConfirmAccount.css';

/** The merge page: which apps use the identity account, whose it is, and its password. */
export const ConfirmAccount = observer(function ConfirmAccount() {
  // The fields are read during render, so the observer redraws when the observable ones change.
  const c = useController(ConfirmAccountController);
  // The sentence comes in three parts so that the middle one can be set in bold; one call per
  // render keeps them consistent.
  const title = c.getNameTitle();
  return (
    <main className="confirm-account" onPointerDown={blurOutsideFields}>
      {CommonUtils.viewAppBar(tr('Xác nhận tài khoản'))}
      <form className="confirm-account__body" noValidate onSubmit={(e) => e.preventDefault()}>
        <p className="confirm-account__title">
          {title.opening}
          <strong>{title.bold}</strong>
          {title.closing}
        </p>
        <dl className="confirm-account__box">
          <div>
            <dt>{tr('Họ và tên: ')}</dt>
            <dd>{c.fullName}</dd>
          </div>
          <div>
            <dt>{tr('Số điện thoại: ')}</dt>
            <dd>{c.phoneNumber}</dd>
          </div>
        </dl>
        <AppPassword
          controller={c.passwordController}
          focusNode={c.passwordFocus}
          state={c.passwordState}
          hint={tr('Nhập mật khẩu')}
          checkStrength={false}
          onChanged={c.onChangePassword}
          onSubmitted={c.mergeTAVUIDAndLocalAccount}
        />
        <button type="button" className="confirm-account__link" onClick={c.onForgotPassword}>
          {tr('Quên mật khẩu?')}
        </button>
      </form>
      <div className="confirm-account__bottom">
        <ButtonPrimary caption={tr('Hoàn thành')} radius={12} onClick={c.mergeTAVUIDAndLocalAccount} />
      </div>
    </main>
  );
});
