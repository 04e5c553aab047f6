/*
 * Draws the sheet around a controller that owns the text and the saving. The field shows the
 * controller's text and writes each change back to it, while the button hands over a mode chosen
 * by `isEdit` together with the function that closes the overlay. Success therefore closes the
 * sheet, and a failed save leaves it open with its text.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type MouseEvent } from 'react';
import { ButtonPrimary } from '../../../base/widget/button/AppButton';
import { useOverlay } from '../../../base/widget/overlay/OverlayContext';
import { AppImage } from '../../../constant/AppImages';
import { TAVUEntityStateType } from '../../../constant/AppEnum';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { hideKeyboard } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { HealthNoteController } from './HealthNoteController';
import './HealthNote.css';

const HINT = 'Ví dụ: Dị ứng hải sản';

/** The note sheet: a five-line field focused at once, "Thêm" to add or "Lưu" to save an edit. */
export const HealthNote = observer(function HealthNote({ isEdit, controller }: { isEdit: boolean; controller: HealthNoteController }) {
  const overlay = useOverlay();
  // A ref and not state, since setting it needs no new render. It lasts while the sheet is
  // mounted.
  const caretPlaced = useRef(false);
  const field = controller.noteController;
  const close = () => {
    hideKeyboard();
    overlay?.close();
  };
  // The error callback is empty because the controller shows the toast itself. For a blank text it
  // runs neither callback, so the sheet stays open.
  const save = () => controller.addUpdateHealthNote(isEdit ? TAVUEntityStateType.update : TAVUEntityStateType.add, () => {}, close);
  // A tap on the sheet outside the field closes the keyboard.
  const onSheetTap = (event: MouseEvent) => {
    // Clicks on the buttons bubble up to here too, so they also hide the keyboard.
    if (!(event.target instanceof HTMLTextAreaElement)) hideKeyboard();
  };
  return (
    <div className="health-note-sheet" onClick={onSheetTap}>
      <div className="health-note-sheet__head">
        <h2 className="health-note-sheet__title" style={AppTextStyle.subTitle({ size: 17 })} data-overlay-title="">
          {tr('Thêm lưu ý cho giáo viên')}
        </h2>
        <button type="button" className="health-note-sheet__close" aria-label={tr('Đóng')} onClick={close}>
          <AppImage name="assets/images/ic_close.png" alt="" width={24} height={24} />
        </button>
      </div>
      <textarea
        className="health-note-sheet__field"
        style={AppTextStyle.body({ size: 15 })}
        rows={5}
        value={field.text}
        placeholder={tr(HINT)}
        aria-label={tr(HINT)}
        autoCapitalize="sentences"
        data-autofocus=""
        onChange={(e) => field.setText(e.target.value)}
        onFocus={(e) => {
          // The first focus puts the caret after the note's last character.
          if (caretPlaced.current) return;
          caretPlaced.current = true;
          // Equal start and end select nothing and only place the caret: a text of length 14 gives
          // (14, 14).
          const end = e.currentTarget.value.length;
          e.currentTarget.setSelectionRange(end, end);
        }}
      />
      <ButtonPrimary caption={tr(isEdit ? 'Lưu' : 'Thêm')} radius={12} onClick={save} />
    </div>
  );
});
