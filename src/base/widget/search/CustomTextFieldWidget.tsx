/*
 * Draws the search input and keeps the controller's text, the caller's callback and the shared
 * empty flag in step. Typing and the clear button both go through `change`; as a MobX observer the
 * component then redraws from the observables it has read.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage, registerPictures } from '../../../constant/AppImages';
import { fieldPictures } from '../../../constant/pictures/fields';
import { tr } from '../../../utils/LocalizationService';
import type { TextEditingController } from '../text_field/TextEditingController';
import { hintVars } from '../text_field/AppTextField';
import './NormalSearchWidget.css';

// Runs at import, so the pictures are registered before the component first renders.
registerPictures(fieldPictures);

/** An observable flag the search box shares with its text input. */
export interface EmptyFlag {
  value: boolean;
  set: (value: boolean) => void;
}

export interface CustomTextFieldWidgetProps {
  hint: string;
  hintStyle?: CSSProperties;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Decides whether the clear button is drawn. Here it is written by `change` alone, so an owner
   * that sets the controller's text itself has to set this as well.
   */
  isEmpty: EmptyFlag;
  label?: string;
}

/** The search box's borderless input with its clear button. */
export const CustomTextFieldWidget = observer(function CustomTextFieldWidget({
  hint,
  hintStyle,
  controller,
  onChanged,
  isEmpty,
  label,
}: CustomTextFieldWidgetProps) {
  const change = (text: string) => {
    // The controller is set before `onChanged` runs, so a callback that looks at it finds the new
    // text.
    controller.setText(text);
    onChanged(text);
    isEmpty.set(text === '');
  };
  return (
    <div className="search-field">
      <input
        className="search-field__input"
        style={hintVars(hintStyle)}
        type="search"
        enterKeyHint="search"
        value={controller.text}
        placeholder={hint}
        aria-label={label ?? (hint || tr('Tìm kiếm'))}
        onChange={(e) => change(e.target.value)}
      />
      {!isEmpty.value ? (
        <button type="button" className="search-field__clear" aria-label={tr('Xóa nội dung')} onClick={() => change('')}>
          <AppImage name="assets/images/ic_cancel.png" alt="" width={24} height={24} />
        </button>
      ) : null}
    </div>
  );
});
