/*
 * Shows a title, a message and a single action inside the shared dialog frame. Unlike a dialog
 * that leaves closing to its owner, it looks up the overlay and closes it on the tap, then tells
 * the caller.
 */
import { AppColors } from '../../../constant/AppColors';
import { useOverlay } from '../overlay/OverlayContext';
import { AppDialog, DialogBox } from './AppDialog';

export interface WarningPopupProps {
  title: unknown;
  message: string;
  /**
   * Drawn as given, without `tr`.
   */
  caption: string;
  /** Called after the dialog has closed itself. */
  onClosed?: () => void;
}

/** A one-button notice that closes itself when its action is tapped. */
export function WarningPopup({ title, message, caption, onClosed }: WarningPopupProps) {
  const overlay = useOverlay();
  return (
    <AppDialog>
      <DialogBox>
        <h2 className="dialog-box__title" data-overlay-title="">
          {String(title ?? '')}
        </h2>
        <p className="dialog-box__message" data-overlay-message="">
          {message}
        </p>
        <hr className="dialog-box__divider" style={{ background: AppColors.border }} />
        <button
          type="button"
          className="warning-popup__action"
          onClick={() => {
            // The close is requested first, so `onClosed` runs after that call. Only this handler
            // calls `onClosed`; closing the overlay another way does not reach it.
            overlay?.close();
            onClosed?.();
          }}
        >
          {caption}
        </button>
      </DialogBox>
    </AppDialog>
  );
}
