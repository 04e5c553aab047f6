/*
 * Draws the admissions lookup form and passes its input on to the controller. Typed text reaches
 * the controller through the two change callbacks, the birthday after passing the formatters, and
 * the button at the bottom starts the search. The page keeps no state of its own: values, focus
 * and field errors live in the controller.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ButtonPrimary } from '../../../base/widget/button/AppButton';
import { AppTextField } from '../../../base/widget/text_field/AppTextField';
import { AppTextFieldBirthday } from '../../../base/widget/text_field/AppTextFieldBirthday';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { BirthTextInputFormatter, limitLength, singleLine } from './BirthTextInputFormatter';
import { SearchAdmissionsController } from './SearchAdmissionsController';
import './SearchAdmissions.css';

/**
 * Created once, outside the component, so renders share one array. The mask comes last and works
 * on text already cut to ten characters and freed of line breaks.
 */
const birthFormatters = [limitLength, singleLine, new BirthTextInputFormatter().asFormatter];

/**
 * Uses closest rather than the target itself, so a click on an element nested inside a button
 * counts as a click on the button and leaves the keyboard alone.
 */
function hideKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea, button')) CommonUtils.hideKeyboard();
}

/** The admissions lookup: the phone number and the child's birthday of the application. */
export const SearchAdmissions = observer(function SearchAdmissions() {
  const c = useController(SearchAdmissionsController);
  const appTextField = (
    <AppTextField
      controller={c.phoneNumberController}
      focusNode={c.phoneFocus}
      state={c.phoneField}
      hint={tr('Nhập số điện thoại')}
      textInputType="phone"
      textInputAction="next"
      maxLength={10}
      onChanged={c.onPhoneChanged}
    />
  );
  const appTextFieldBirthday = (
    <AppTextFieldBirthday
      controller={c.birthdayController}
      focusNode={c.birthdayFocus}
      state={c.birthdayField}
      hint={tr('Nhập ngày sinh của con (Vd: 08/08/2002)')}
      inputFormatters={birthFormatters}
      onChanged={c.onBirthdayChanged}
    />
  );
  // The button stands outside the form, so a search starts from its click. preventDefault keeps a
  // submit by the Enter key from reloading the page.
  return (
    <div className="search-admissions" onClick={hideKeyboardOutsideFields}>
      {CommonUtils.viewAppBar(tr('Tra cứu'), { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <main className="search-admissions__body" aria-label={tr('Tra cứu hồ sơ tuyển sinh')}>
        <form className="search-admissions__fields" noValidate onSubmit={(e) => e.preventDefault()}>
          {appTextField}
          {appTextFieldBirthday}
        </form>
        <p className="search-admissions__hint">
          {tr('Quý phụ huynh vui lòng nhập ')}
          <strong>{tr('Số điện thoại')}</strong>
          {tr(' và ')}
          <strong>{tr('Ngày sinh của con ')}</strong>
          {tr('trên hồ sơ tuyển sinh đã nộp để tra cứu kết quả tuyển sinh')}
        </p>
      </main>
      <div className="search-admissions__bottom">
        <ButtonPrimary caption={tr('Tra cứu')} radius={12} onClick={c.onSearch} />
      </div>
    </div>
  );
});
