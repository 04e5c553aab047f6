import type { ReactNode } from 'react';
import { closePopup } from '../../../utils/common/popups';
import { tr } from '../../../utils/LocalizationService';
import { IconButton } from '../button/IconButton';
import './ChoiceSheet.css';

/** A choice sheet's title, which names its dialog, with the button that closes the sheet. */
export function SheetHeader({ title }: { title: string }) {
  return (
    <div className="sheet-header">
      <h2 className="sheet-header__heading" data-overlay-title>
        {title}
      </h2>
      <IconButton icon="assets/images/ic_close.png" label={tr('Đóng')} onClick={() => closePopup()} />
    </div>
  );
}

/** One row of a choice sheet, pressed (on a light blue background) when it is the current choice. */
export function SheetChoice({ selected, onClick, children }: { selected: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={`sheet-choice${selected ? ' sheet-choice--selected' : ''}`} aria-pressed={selected} onClick={onClick}>
      {children}
    </button>
  );
}
