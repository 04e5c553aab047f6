/*
 * Draws a password field whose text lives in the controller and whose flags live in an
 * `AppPasswordState`, either the owner's or one made here. Typing updates the controller, then the
 * flags, then tells the owner; Enter submits, unless the strength check is on and a rule fails.
 * The two modes give different feedback: chips with the check, an empty-text error line without
 * it.
 */
import { useId, useState, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../constant/AppColors';
import { AppImage, registerPictures } from '../../../constant/AppImages';
import { fieldPictures } from '../../../constant/pictures/fields';
import { tr } from '../../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import type { TextEditingController } from '../text_field/TextEditingController';
import type { FocusNode } from '../text_field/FocusNode';
import { EMPTY_FIELD_TEXT } from '../text_field/AppTextField';
import { focusNextField, type TextInputAction } from '../text_field/fieldInput';
import { AppPasswordState } from './AppPasswordState';
import { PASSWORD_RULES, WEAK_PASSWORD_TEXT } from './passwordRules';
import './AppPassword.css';

// Runs on import, so the pictures are registered before the first render names them.
registerPictures(fieldPictures);

export interface AppPasswordProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  /** On the field where a new password is chosen: chips while typing, and no submit while a rule fails. */
  checkStrength: boolean;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  /**
   * Pass one to call `validate` from outside. Build it with the same `focusNode`, since `validate`
   * moves focus through the node given to the state, not through this component's prop.
   */
  state?: AppPasswordState;
  icon?: ReactNode;
  textInputAction?: TextInputAction;
  label?: string;
  autoComplete?: 'current-password' | 'new-password';
}

/** The one password input: show/hide toggle, empty-text check and, on new passwords, the strength chips. */
export const AppPassword = observer(function AppPassword({
  controller,
  focusNode,
  hint,
  checkStrength,
  onChanged,
  onSubmitted,
  state,
  icon,
  textInputAction = 'done',
  label,
  autoComplete,
}: AppPasswordProps) {
  const [ownState] = useState(() => new AppPasswordState(focusNode));
  const flags = state ?? ownState;
  const inputId = `password-${useId()}`;
  const errorId = `${inputId}-error`;
  const rulesId = `${inputId}-rules`;
  const text = controller.text;
  // `hasText` changes only when `textChanged` runs, so the controller's text is tested too: text
  // the owner put there still gets a toggle.
  const showToggle = flags.hasText || text !== '';
  // With the strength check on, `validate('')` still sets the flag and moves focus, but no line
  // appears.
  const showError = !checkStrength && flags.emptyError;
  const showChips = checkStrength && flags.hasText;

  // The owner is told last, so a handler that reads the controller or the state already finds the
  // new text there.
  const change = (value: string) => {
    controller.setText(value);
    flags.textChanged(value);
    onChanged(value);
  };

  const submit = (input: HTMLInputElement) => {
    const value = controller.text;
    // Judged by the rules from the latest change: 'abcdefgh' gives [true, false, false] and stops
    // with a toast. Without the check even an empty text goes through, so the owner has to call
    // `validate`.
    if (checkStrength && !flags.allRulesMet) {
      showToast(tr(WEAK_PASSWORD_TEXT), TypeToastEnum.error);
      return;
    }
    // Focus moves on before `onSubmitted`, so a handler that calls `validate` on an empty text can
    // still pull it back.
    if (textInputAction === 'next') focusNextField(input);
    onSubmitted(value);
  };

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // React's blur bubbles, so going from the input to the toggle arrives here too and must not
    // count as leaving. When focus goes nowhere, `relatedTarget` is null, `contains` gives false
    // and the flags are cleared.
    if (event.currentTarget.contains(event.relatedTarget as Node | null)) return;
    flags.setFocused(false);
    focusNode.setHasFocus(false);
  };

  // The error colour needs an icon as well as the flag, and shows only while the field is focused.
  const focusedBorder = icon && flags.emptyError ? AppColors.error : AppColors.primary;
  const boxStyle: CSSProperties = { borderColor: flags.focused ? focusedBorder : AppColors.fieldBorder };
  // Names only elements that are drawn now. The two conditions exclude each other, so there is at
  // most one id; with none, `undefined` leaves the attribute out.
  const describedBy = [showError ? errorId : '', showChips ? rulesId : ''].filter(Boolean).join(' ') || undefined;

  return (
    <div className="app-password">
      <div
        className="app-password__box"
        style={boxStyle}
        onFocus={() => {
          flags.setFocused(true);
          focusNode.setHasFocus(true);
        }}
        onBlur={onBlur}
      >
        {icon ? (
          <span className="app-password__icon" aria-hidden="true">
            {icon}
          </span>
        ) : null}
        <input
          ref={focusNode.attach}
          id={inputId}
          className="app-password__input"
          type={flags.obscured ? 'password' : 'text'}
          value={text}
          placeholder={hint}
          aria-label={label ?? (hint || undefined)}
          aria-invalid={showError || undefined}
          aria-describedby={describedBy}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          autoComplete={autoComplete ?? (checkStrength ? 'new-password' : 'current-password')}
          enterKeyHint={textInputAction}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            // An Enter that confirms text in an input method must not submit the password.
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            submit(e.currentTarget);
          }}
        />
        {showToggle ? (
          <button
            type="button"
            className="app-password__toggle"
            aria-label={tr(flags.obscured ? 'Hiện mật khẩu' : 'Ẩn mật khẩu')}
            onMouseDown={(e) => e.preventDefault()}
            onClick={flags.toggleObscured}
          >
            <AppImage
              name={flags.obscured ? 'assets/images/ic_hide_pass.png' : 'assets/images/ic_show_pass.png'}
              alt=""
              width={24}
              height={24}
            />
          </button>
        ) : null}
      </div>
      {showError ? (
        <p id={errorId} className="app-password__error" role="alert">
          {tr(EMPTY_FIELD_TEXT)}
        </p>
      ) : null}
      {showChips ? (
        <ul id={rulesId} className="app-password__chips" aria-label={tr('Yêu cầu mật khẩu')}>
          {PASSWORD_RULES.map((rule, index) => {
            // Matched by position: 'Abcdef1' gives [false, true, true], so only the length chip
            // stays unmet. Reordering `PASSWORD_RULES` is harmless, but the results are a tuple of
            // three, so a fourth rule needs changes there too.
            const met = flags.rules[index];
            return (
              <li key={rule.text} className={`app-password__chip${met ? ' app-password__chip--met' : ''}`} data-met={met}>
                {met ? <AppImage name="assets/images/ic_check.png" alt="" width={9} height={6} /> : null}
                <span>{tr(rule.text)}</span>
                <span className="app-password__sr">{tr(met ? ': đã đạt' : ': chưa đạt')}</span>
              </li>
            );
          })}
        </ul>
      ) : null}
    </div>
  );
});
