import { useId, type ChangeEvent } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import type { FocusNode } from '../../base/widget/text_field/FocusNode';
import './OtpCodeField.css';

export const OTP_LENGTH = 6;

/** Keeps the digits of a typed or pasted text, at most `length` of them ("123 456" pastes as 123456). */
export function normaliseCode(text: string, length = OTP_LENGTH): string {
  return text.replace(/\D/g, '').slice(0, length);
}

interface Props {
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  /** Wider boxes on a tablet. */
  wide?: boolean;
  /** Called once every digit is entered. */
  onCompleted: (code: string) => void;
}

/**
 * Six code boxes over one real input, so the phone keypad, pasting, the one-time-code
 * autofill and screen readers all deal with a single field.
 */
export const OtpCodeField = observer(function OtpCodeField({ controller, focusNode, label, wide = false, onCompleted }: Props) {
  const id = useId();
  const text = controller.text;
  const focused = focusNode.hasFocus;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const code = normaliseCode(event.target.value);
    if (code === controller.text) return;
    controller.setText(code);
    if (code.length === OTP_LENGTH) onCompleted(code);
  };

  const boxes = Array.from({ length: OTP_LENGTH }, (_, i) => {
    const active = focused && (i === text.length || (text.length === OTP_LENGTH && i === OTP_LENGTH - 1));
    return (
      <span key={i} className={`otp-field__box${wide ? ' otp-field__box--wide' : ''}${active ? ' otp-field__box--active' : ''}`}>
        {text[i] ?? ''}
      </span>
    );
  });

  return (
    <div className="otp-field">
      <label htmlFor={id} className="otp-field__label">
        {label}
      </label>
      <div className="otp-field__boxes" aria-hidden="true">
        {boxes}
      </div>
      <input
        id={id}
        ref={focusNode.attach}
        className="otp-field__input"
        value={text}
        onChange={onChange}
        onFocus={() => focusNode.setHasFocus(true)}
        onBlur={() => focusNode.setHasFocus(false)}
        inputMode="numeric"
        type="text"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH * 2}
        enterKeyHint="done"
      />
    </div>
  );
});
