/*
 * Asks for a confirmation with two fixed, translated captions, so callers supply only the title,
 * the message and the two callbacks. It is stateless and does not look up the overlay.
 */
import { tr } from '../../../utils/LocalizationService';
import { ButtonBackgroundWhiteBorderGrey, ButtonPrimary } from '../button/AppButton';
import { AppDialog, DialogBox } from './AppDialog';

export interface DialogConfirmV2Props {
  /**
   * Turned into text with `String`; null or undefined leaves the heading empty.
   */
  title: unknown;
  message: string;
  /**
   * Runs only on a tap of the "Hủy" button, as nothing else here calls it.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Hủy" / "Xác nhận"; the buttons only call their callbacks, the owner closes it with `closePopup`. */
export function DialogConfirmV2({ title, message, onCancel, onConfirm }: DialogConfirmV2Props) {
  return (
    <AppDialog>
      <DialogBox>
        <h2 className="dialog-box__title" data-overlay-title="">
          {String(title ?? '')}
        </h2>
        <p className="dialog-box__message" data-overlay-message="">
          {message}
        </p>
        <div className="dialog-box__buttons">
          <ButtonBackgroundWhiteBorderGrey caption={tr('Hủy')} onClick={onCancel} />
          <ButtonPrimary caption={tr('Xác nhận')} radius={12} onClick={onConfirm} />
        </div>
      </DialogBox>
    </AppDialog>
  );
}
