import { tr } from '../../../utils/LocalizationService';
import { closePopup, showBottomSheet } from '../../../utils/common/popups';
import './PostCard.css';

/** The sheet's one action, offered by the post's saved state. */
export function saveActionText(saved: boolean): string {
  return saved ? 'Bỏ lưu bài viết' : tr('Lưu bài viết');
}

function SaveSheetBody({ saved, onAction }: { saved: boolean; onAction: () => void }) {
  return (
    <div className="feed-sheet" role="group" aria-label={tr('Tùy chọn bài viết')}>
      <button
        type="button"
        className="feed-sheet__button"
        onClick={() => {
          closePopup();
          onAction();
        }}
      >
        {saveActionText(saved)}
      </button>
      <button type="button" className="feed-sheet__button feed-sheet__button--cancel" autoFocus onClick={() => closePopup()}>
        {tr('Hủy')}
      </button>
    </div>
  );
}

/** The more button's sheet: save or unsave the post, or cancel. */
export function openSaveSheet(saved: boolean, onAction: () => void): Promise<unknown> {
  return showBottomSheet(<SaveSheetBody saved={saved} onAction={onAction} />);
}
