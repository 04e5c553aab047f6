import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { TextEditingController } from './TextEditingController';
import type { FocusNode } from './FocusNode';
import './PlainTextField.css';

export interface SimpleTextFieldProps {
  controller: TextEditingController;
  maxLines: number;
  minLines: number;
  hintSize?: number;
  hint: string;
  onChanged: (text: string) => void;
  label?: string;
}

interface SimpleTextFieldV2Props extends Omit<SimpleTextFieldProps, 'hintSize'> {
  focusNode: FocusNode;
}

// An observer itself: it reads the controller's text, so a typed character must redraw it.
const PlainField = observer(function PlainField({
  controller,
  maxLines,
  minLines,
  hintSize,
  hint,
  onChanged,
  label,
  focusNode,
}: SimpleTextFieldProps & { focusNode?: FocusNode }) {
  const style = { '--hint-size': `${(hintSize ?? 15) / 16}rem` } as CSSProperties;
  const common = {
    className: `plain-text-field${maxLines > 1 ? ' plain-text-field--multi' : ' plain-text-field--one-line'}`,
    style,
    value: controller.text,
    placeholder: hint,
    'aria-label': label ?? (hint || undefined),
    onFocus: () => focusNode?.setHasFocus(true),
    onBlur: () => focusNode?.setHasFocus(false),
  };
  if (maxLines <= 1) {
    return (
      <input
        {...common}
        ref={focusNode?.attach}
        type="text"
        onChange={(e) => {
          controller.setText(e.target.value);
          onChanged(e.target.value);
        }}
      />
    );
  }
  return (
    <textarea
      {...common}
      ref={focusNode?.attach}
      rows={Math.max(1, minLines)}
      style={{ ...style, maxHeight: `${maxLines * 1.4 + 1.5}em` }}
      onChange={(e) => {
        controller.setText(e.target.value);
        onChanged(e.target.value);
      }}
    />
  );
});

/** A bordered field of between `minLines` and `maxLines` lines; the owner cannot move the focus into it. */
export const SimpleTextField = observer(function SimpleTextField(props: SimpleTextFieldProps) {
  return <PlainField {...props} />;
});

/** As `SimpleTextField`, with the owner's focus node and a 13-size hint. */
export const SimpleTextFieldV2 = observer(function SimpleTextFieldV2(props: SimpleTextFieldV2Props) {
  return <PlainField {...props} hintSize={13} />;
});
