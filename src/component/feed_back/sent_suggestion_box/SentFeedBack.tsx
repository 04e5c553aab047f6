/*
 * Lays out the suggestion form: a picture grid with an add cell, the text field and the send
 * button. The view keeps no state of its own; pictures, text and focus live in
 * SentFeedBackController, and every tap or edit is passed to it. Both components observe that
 * controller, so adding or removing a picture updates the grid and the count above it together.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ButtonPrimary } from '../../../base/widget/button/AppButton';
import { AddPictureTile, PictureTile } from '../../../base/widget/picture_grid/PictureTile';
import { MAX_PICTURES, tileKey } from '../../../base/widget/picture_grid/pictureTiles';
import { SimpleTextFieldV2 } from '../../../base/widget/text_field/SimpleTextField';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { SentFeedBackController } from './SentFeedBackController';
import './SentFeedBack.css';

/**
 * Sits on the root element and relies on clicks bubbling up to it. Looking for the closest field,
 * rather than at the target alone, also covers elements nested in one; a click elsewhere, buttons
 * included, hides the keyboard.
 */
function hideKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  if (!(event.target as HTMLElement).closest('input, textarea')) CommonUtils.hideKeyboard();
}

/** The pictures, then the add cell while it is shown: "Thêm ảnh" alone, else the count of five. */
const Grid = observer(function Grid({ c }: { c: SentFeedBackController }) {
  // Without pictures or an add cell, the grid's container is left out altogether.
  if (c.rowCount === 0) return null;
  // The caption serves twice. When it is the plain add text, the accessible label uses it once
  // instead of repeating it; a count is appended after that text, and trim removes the space left
  // when nothing follows.
  const label = c.addCellLabel;
  return (
    <div className="picture-grid sent-feedback__grid">
      {c.images.map((image, index) => (
        <PictureTile key={tileKey(image)} image={image} position={index + 1} onRemove={() => c.removeImage(image)} iconSize={18} />
      ))}
      {c.showAddCell ? (
        <AddPictureTile caption={label} label={`${tr('Thêm ảnh')} ${label === tr('Thêm ảnh') ? '' : label}`.trim()} iconSize={24} onClick={() => void c.onTapAddCell()} />
      ) : null}
    </div>
  );
});

/** The suggestion form, for adding and editing alike. */
export const SentFeedBack = observer(function SentFeedBack() {
  const c = useController(SentFeedBackController);
  // Names both the app bar and the main region.
  const title = tr('Gửi góp ý');
  return (
    <div className="sent-feedback" onClick={hideKeyboardOutsideFields}>
      {CommonUtils.viewAppBar(title, { backgroundColor: '#FFFFFF' })}
      <main className="sent-feedback__body" aria-label={title}>
        <p className="sent-feedback__label">{`${tr('Thêm hình ảnh')} (${c.imageCount}/${MAX_PICTURES})`}</p>
        <Grid c={c} />
        <p className="sent-feedback__label">
          {tr('Nội dung')}
          <span className="sent-feedback__required" aria-hidden="true">
            {' *'}
          </span>
        </p>
        <div className="sent-feedback__content">
          <SimpleTextFieldV2
            controller={c.textEditingController}
            focusNode={c.contentFocus}
            minLines={3}
            maxLines={1000}
            hint={tr('Nhập góp ý, phản ánh...')}
            label={tr('Nội dung')}
            onChanged={c.onContentChanged}
          />
        </div>
        <p className="sent-feedback__notice">{tr('Thông tin góp ý, phản ảnh của phụ huynh sẽ được gửi tới nhà trường dưới hình thức giấu tên')}</p>
      </main>
      <div className="sent-feedback__bottom">
        <ButtonPrimary caption={tr('Gửi')} radius={12} onClick={c.onSend} />
      </div>
    </div>
  );
});
