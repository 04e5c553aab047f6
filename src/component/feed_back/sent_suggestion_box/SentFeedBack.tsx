import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ButtonPrimary } from '../../../base/widget/button/AppButton';
import { SimpleTextFieldV2 } from '../../../base/widget/text_field/SimpleTextField';
import type { ReminderCreationImageEntity } from '../../../model/entity/ReminderCreationImageEntity';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { ChooseImageFeedBackItem, FeedBackCreationImageItem } from './item/FeedBackImageTiles';
import { MAX_PICTURES, SentFeedBackController } from './SentFeedBackController';
import './SentFeedBack.css';

const keys = new WeakMap<ReminderCreationImageEntity, number>();
let nextKey = 1;

/** A key that stays with the tile while others come and go. */
function keyOf(image: ReminderCreationImageEntity): number {
  let key = keys.get(image);
  if (key === undefined) {
    key = nextKey++;
    keys.set(image, key);
  }
  return key;
}

function hideKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  if (!(event.target as HTMLElement).closest('input, textarea')) CommonUtils.hideKeyboard();
}

const Grid = observer(function Grid({ c }: { c: SentFeedBackController }) {
  if (c.rowCount === 0) return null;
  return (
    <div className="sent-feedback__grid">
      {c.images.map((image, index) => (
        <FeedBackCreationImageItem key={keyOf(image)} image={image} position={index + 1} controller={c} />
      ))}
      {c.showAddCell ? <ChooseImageFeedBackItem controller={c} /> : null}
    </div>
  );
});

/** The suggestion form, for adding and editing alike. */
export const SentFeedBack = observer(function SentFeedBack() {
  const c = useController(SentFeedBackController);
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
