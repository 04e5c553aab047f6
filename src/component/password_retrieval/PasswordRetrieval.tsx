/*
 * Renders the phone-number form of the password retrieval and hands each action to its controller.
 * Typing goes through onChangePhone into the controller's phoneNumber, and the bottom button calls
 * onContinue, which checks that value and starts the chain of requests. The title follows the tag
 * the page was opened with.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppImage } from '../../constant/AppImages';
import { AppTextField } from '../../base/widget/text_field/AppTextField';
import { ButtonPrimary } from '../../base/widget/button/AppButton';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { blurOutsideFields } from '../register/blurOutsideFields';
import { PasswordRetrievalController } from './PasswordRetrievalController';
import './PasswordRetrieval.css';

/** Password retrieval: the phone number the account was registered with. */
export const PasswordRetrieval = observer(function PasswordRetrieval() {
  const c = useController(PasswordRetrievalController);
  // Cancelling the submit keeps Enter in the field from reloading the page. The button stands
  // outside the form and acts by its click, and noValidate leaves the empty-number check to
  // onContinue and its toast.
  return (
    <main className="password-retrieval" onPointerDown={blurOutsideFields}>
      {CommonUtils.viewAppBar(tr(c.getScreenTitle()))}
      <form className="password-retrieval__body" noValidate onSubmit={(e) => e.preventDefault()}>
        <AppImage name="assets/images/ic_confirm_otp.png" alt="" height={200} />
        <p className="password-retrieval__title">{tr(c.getTitle())}</p>
        <AppTextField
          controller={c.phoneNumberController}
          focusNode={c.phoneFocus}
          hint={tr('Nhập số điện thoại')}
          icon={<AppImage name="assets/images/ic_phone_number_gray.png" alt="" width={24} height={24} />}
          textInputType="phone"
          textInputAction="next"
          autoComplete="tel"
          onChanged={c.onChangePhone}
        />
      </form>
      <div className="password-retrieval__bottom">
        <ButtonPrimary caption={tr('Tiếp tục')} radius={12} onClick={c.onContinue} />
      </div>
    </main>
  );
});
