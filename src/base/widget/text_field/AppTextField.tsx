/*
 * Draws a controlled one-line input: the text lives in the controller, the error and focus flags
 * in the state, and the DOM element is reached through the focus node. A keystroke goes through
 * `change`, which stores the text, updates the flags and then tells the owner; being an observer,
 * the field redraws from what was stored. The error line appears once `validate` has met an empty
 * text, through typing or through an owner that passed in its own `state`. Focus is tracked for
 * the box as a whole and decides the border colour and the clear button.
 */
import { useId, useState, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../constant/AppColors';
import { AppImage, registerPictures } from '../../../constant/AppImages';
import { fieldPictures } from '../../../constant/pictures/fields';
import { tr } from '../../../utils/LocalizationService';
import type { TextEditingController } from './TextEditingController';
import type { FocusNode } from './FocusNode';
import { AppTextFieldState } from './AppTextFieldState';
import {
  autoCapitalize,
  handleActionKey,
  inputAttributes,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from './fieldInput';
import './AppTextField.css';

// Runs once, when this module is first imported, so the pictures are registered before a field
// here can render; the birthday field imports this module and gets the same effect.
registerPictures(fieldPictures);

export const EMPTY_FIELD_TEXT = 'Thông tin không được để trống';

/**
 * 'normal' only hides the error: `validate` still runs on each change and still sets `emptyError`.
 */
export type TextFieldCheck = 'normal' | 'validateEmpty';

/** Placeholders cannot be styled inline; the hint's colour and size travel as CSS variables. */
export function hintVars(style: CSSProperties | undefined): CSSProperties | undefined {
  if (!style) return undefined;
  const vars: Record<string, string | number | undefined> = {};
  if (style.color) vars['--hint-color'] = style.color;
  // A number counts as pixels on a 16-pixel root, so 13 becomes 0.8125rem; a string such as "1em"
  // passes unchanged. A size of 0 is falsy and leaves the variable unset.
  if (style.fontSize) vars['--hint-size'] = typeof style.fontSize === 'number' ? `${style.fontSize / 16}rem` : style.fontSize;
  return vars as CSSProperties;
}

export interface AppTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The flags the owner checks with `validate`; a field without one keeps its own. */
  state?: AppTextFieldState;
  borderColor?: string;
  borderRadius?: number;
  hint?: string;
  hintTextStyle?: CSSProperties;
  /** The accessible name; the hint when absent. */
  label?: string;
  icon?: ReactNode;
  maxLength?: number;
  /**
   * Called for typing and for the clear button (with ''), but not when the owner sets the
   * controller's text itself.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  textCapitalization?: TextCapitalization;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  type?: TextFieldCheck;
  autoComplete?: string;
  id?: string;
}

/** The form field: checks for an empty text, shows a clear button while focused and the error line under it. */
export const AppTextField = observer(function AppTextField({
  controller,
  focusNode,
  state,
  borderColor = AppColors.fieldBorder,
  borderRadius,
  hint = '',
  hintTextStyle,
  label,
  icon,
  maxLength,
  onChanged,
  onSubmitted,
  readOnly = false,
  textCapitalization,
  textInputAction = 'done',
  textInputType,
  type = 'validateEmpty',
  autoComplete,
  id,
}: AppTextFieldProps) {
  // The initializer runs on the first render only, so the field's own state stays tied to the
  // focus node it was first given.
  const [ownState] = useState(() => new AppTextFieldState(focusNode));
  const flags = state ?? ownState;
  const autoId = useId();
  const inputId = id ?? `field-${autoId}`;
  const errorId = `${inputId}-error`;
  const showError = type === 'validateEmpty' && flags.emptyError;
  const text = controller.text;
  // Testing the text as well as `hasText` makes the button appear for a text the owner put into
  // the controller, which never passes through `change`.
  const showClear = !readOnly && flags.focused && (text !== '' || flags.hasText);
  const { type: htmlType, inputMode } = inputAttributes(textInputType);

  // The owner is told last, so its callback already sees the new text and flags. An empty value
  // makes `validate` raise the error and ask for focus.
  const change = (value: string) => {
    controller.setText(value);
    flags.validate(value);
    flags.setHasText(value !== '');
    onChanged?.(value);
  };

  // Skips `validate`, so emptying the field with the button leaves the error flag as it was,
  // whereas deleting the last character by hand raises it.
  const clear = () => {
    controller.clear();
    onChanged?.('');
    flags.setHasText(false);
    focusNode.requestFocus();
  };

  // Focus counts for the whole box, so tabbing onto the clear button keeps it shown.
  const onFocus = () => {
    flags.setFocused(true);
    focusNode.setHasFocus(true);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // React's blur event bubbles, so it also arrives when focus moves between the input and the
    // clear button; that move is ignored. When focus leaves the page `relatedTarget` is null,
    // `contains` answers false and the flags go off.
    if (event.currentTarget.contains(event.relatedTarget as Node | null)) return;
    flags.setFocused(false);
    focusNode.setHasFocus(false);
  };

  const radius = `${(borderRadius ?? 12) / 16}rem`;
  // The error colour needs focus as well: an unfocused field in error keeps `borderColor` and
  // shows just the error line.
  const boxStyle: CSSProperties = {
    borderRadius: radius,
    borderColor: flags.focused ? (showError ? AppColors.error : AppColors.primary) : borderColor,
  };

  return (
    <div className="app-text-field">
      <div
        className={`app-text-field__box${readOnly ? ' app-text-field__box--readonly' : ''}`}
        style={boxStyle}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        {icon ? (
          <span className="app-text-field__icon" aria-hidden="true">
            {icon}
          </span>
        ) : null}
        <input
          ref={focusNode.attach}
          id={inputId}
          className="app-text-field__input"
          style={hintVars(hintTextStyle)}
          value={text}
          placeholder={hint}
          aria-label={label ?? (hint || undefined)}
          aria-invalid={showError || undefined}
          aria-describedby={showError ? errorId : undefined}
          type={htmlType}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize(textCapitalization)}
          autoComplete={autoComplete ?? 'off'}
          enterKeyHint={textInputAction}
          maxLength={maxLength}
          readOnly={readOnly}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            // The key's own effect comes first: with 'done' the input has already lost focus when
            // `onSubmitted` runs. Enter that confirms an IME composition returns false and submits
            // nothing.
            if (handleActionKey(e, textInputAction)) onSubmitted?.(e.currentTarget.value);
          }}
        />
        {showClear ? (
          <button
            type="button"
            className="app-text-field__clear"
            aria-label={tr('Xóa nội dung')}
            onMouseDown={(e) => e.preventDefault()}
            onClick={clear}
          >
            <AppImage name="assets/images/ic_cancel.png" alt="" width={24} height={24} />
          </button>
        ) : null}
      </div>
      {showError ? (
        <p id={errorId} className="app-text-field__error" role="alert">
          {tr(EMPTY_FIELD_TEXT)}
        </p>
      ) : null}
    </div>
  );
});
