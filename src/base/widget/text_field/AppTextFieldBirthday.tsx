/*
 * Draws a phone-keypad input that passes each edit through the owner's formatters before storing
 * it, so the controller holds the shaped text and not the raw one. The stored text then drives the
 * same flags, error line and hint variables as the general text field. There is no switch to hide
 * the error here: it shows whenever `emptyError` is on. Enter moves the focus to the next editable
 * field, and no submit callback exists.
 */
import { useId, useState, type CSSProperties, type FocusEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../constant/AppColors';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import type { TextEditingController } from './TextEditingController';
import type { FocusNode } from './FocusNode';
import { AppTextFieldState } from './AppTextFieldState';
import { EMPTY_FIELD_TEXT, hintVars } from './AppTextField';
import { handleActionKey } from './fieldInput';
import './AppTextField.css';

/** Shapes what may be typed (a date mask, say): gets the new and the previous text, answers the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export interface AppTextFieldBirthdayProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  /**
   * Only `color` and `fontSize` have an effect, since `hintVars` copies nothing else.
   */
  hintStyle?: CSSProperties;
  onChanged: (text: string) => void;
  /**
   * Applied in list order, each one receiving the text left by the one before; without any, the
   * typed text is kept as it is.
   */
  inputFormatters?: InputFormatter[];
  state?: AppTextFieldState;
  label?: string;
}

/** The birthday field: phone keypad, a calendar mark at its end and the empty-text check. */
export const AppTextFieldBirthday = observer(function AppTextFieldBirthday({
  controller,
  focusNode,
  hint,
  hintStyle,
  onChanged,
  inputFormatters = [],
  state,
  label,
}: AppTextFieldBirthdayProps) {
  // Created once per mounted field and used only when the owner passes no `state`.
  const [ownState] = useState(() => new AppTextFieldState(focusNode));
  const flags = state ?? ownState;
  const inputId = `field-${useId()}`;
  const errorId = `${inputId}-error`;

  const change = (raw: string) => {
    // Must be read before `setText` overwrites it, as formatters compare the new text with it to
    // tell typing from deleting, for example.
    const previous = controller.text;
    // With formatters f and g, a stored '12' and a typed '123', the result is g(f('123', '12'),
    // '12'): the text is chained while `previous` stays the same for both.
    const value = inputFormatters.reduce((text, format) => format(text, previous), raw);
    controller.setText(value);
    // Checks the formatted value, so input that the formatters reduce to '' counts as empty and
    // raises the error.
    flags.validate(value);
    flags.setHasText(value !== '');
    onChanged(value);
  };

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // A null `relatedTarget` is not contained in the box, so leaving the page also ends the focus.
    if (event.currentTarget.contains(event.relatedTarget as Node | null)) return;
    flags.setFocused(false);
    focusNode.setHasFocus(false);
  };

  const boxStyle: CSSProperties = {
    borderColor: flags.focused ? (flags.emptyError ? AppColors.error : AppColors.primary) : AppColors.border,
  };

  return (
    <div className="app-text-field">
      <div
        className="app-text-field__box"
        style={boxStyle}
        onFocus={() => {
          // Two records of the same focus: the flag colours the border here, while the node lets
          // its owner see `hasFocus`.
          flags.setFocused(true);
          focusNode.setHasFocus(true);
        }}
        onBlur={onBlur}
      >
        <input
          ref={focusNode.attach}
          id={inputId}
          className="app-text-field__input"
          style={hintVars(hintStyle)}
          value={controller.text}
          placeholder={hint}
          aria-label={label ?? (hint || undefined)}
          aria-invalid={flags.emptyError || undefined}
          aria-describedby={flags.emptyError ? errorId : undefined}
          type="tel"
          inputMode="tel"
          autoCapitalize="off"
          autoComplete="off"
          enterKeyHint="next"
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => handleActionKey(e, 'next')}
        />
        <span className="app-text-field__icon" aria-hidden="true">
          <AppImage name="assets/images/ic_birthday_admission.png" alt="" width={24} height={24} />
        </span>
      </div>
      {flags.emptyError ? (
        <p id={errorId} className="app-text-field__error" role="alert">
          {tr(EMPTY_FIELD_TEXT)}
        </p>
      ) : null}
    </div>
  );
});
