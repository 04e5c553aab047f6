/*
 * Draws a title, a message and two text buttons in the shared dialog frame and hands each tap
 * straight to the matching callback. It holds no state and never touches the overlay, so a
 * callback that does not close the popup leaves it on screen.
 */
import { AppColors } from '../../../constant/AppColors';
import { AppDialog, DialogBox } from './AppDialog';

export interface DialogConfirmProps {
  /**
   * Accepts any value: null and undefined give an empty heading, and anything else goes through
   * `String`, so 5 shows as "5".
   */
  title: unknown;
  message: string;
  /**
   * Both captions are drawn as given, without `tr`, so the caller passes text that is already
   * translated.
   */
  rightCaption: string;
  leftCaption: string;
  onLeft: () => void;
  onRight: () => void;
}

/** A confirmation with two text actions; the right one is the destructive choice. The owner closes it with `closePopup`. */
export function DialogConfirm({ title, message, rightCaption, leftCaption, onLeft, onRight }: DialogConfirmProps) {
  return (
    <AppDialog>
      <DialogBox>
        <h2 className="dialog-box__title dialog-box__title--medium" data-overlay-title="">
          {String(title ?? '')}
        </h2>
        <p className="dialog-box__message" data-overlay-message="">
          {message}
        </p>
        <hr className="dialog-box__divider" />
        <div className="dialog-actions">
          <button type="button" className="dialog-actions__action" style={{ color: AppColors.primary }} onClick={onLeft}>
            {leftCaption}
          </button>
          <span className="dialog-actions__line" aria-hidden="true" />
          <button type="button" className="dialog-actions__action" style={{ color: '#FC5758' }} onClick={onRight}>
            {rightCaption}
          </button>
        </div>
      </DialogBox>
    </AppDialog>
  );
}
