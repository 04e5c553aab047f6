/*
 * Draws a plain text input straight from the controller, so a text set by the owner shows up as
 * well as a typed one. Focus is reported only if a focus node is given.
 */
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from './TextEditingController';
import type { FocusNode } from './FocusNode';
import './PlainTextField.css';

export interface EditTextProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /**
   * In pixels on a 16-pixel root: 8 becomes 0.5rem.
   */
  radius: number;
  hint: string;
  onChanged: (text: string) => void;
  label?: string;
}

/** A one-line bordered field with no check. */
export const EditText = observer(function EditText({ controller, focusNode, radius, hint, onChanged, label }: EditTextProps) {
  return (
    <input
      ref={focusNode?.attach}
      className="plain-text-field plain-text-field--one-line"
      style={{ borderRadius: `${radius / 16}rem` }}
      type="text"
      value={controller.text}
      placeholder={hint}
      aria-label={label ?? (hint || undefined)}
      onFocus={() => focusNode?.setHasFocus(true)}
      onBlur={() => focusNode?.setHasFocus(false)}
      onChange={(e) => {
        // Stored before the owner is told, so `onChanged` can already read the new text from the
        // controller.
        controller.setText(e.target.value);
        onChanged(e.target.value);
      }}
    />
  );
});
