import { tr } from '../../../utils/LocalizationService';
import { ButtonBackgroundWhiteBorderGrey, ButtonPrimary } from '../button/AppButton';
import { AppDialog, DialogBox } from './AppDialog';

export interface YesNoPopupProps {
  title: unknown;
  message: string;
  /** Shown untranslated; "Đồng ý" when absent. */
  rightCaption?: string;
  /** Shown untranslated; "Không" when absent. */
  leftCaption?: string;
  onLeft: () => void;
  onRight: () => void;
}

/** A two-button question. The buttons only call their callbacks; the owner closes it with `closePopup`. */
export function YesNoPopup({ title, message, rightCaption, leftCaption, onLeft, onRight }: YesNoPopupProps) {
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
          <ButtonBackgroundWhiteBorderGrey caption={leftCaption ?? tr('Không')} onClick={onLeft} />
          <ButtonPrimary caption={rightCaption ?? tr('Đồng ý')} radius={12} onClick={onRight} />
        </div>
      </DialogBox>
    </AppDialog>
  );
}
