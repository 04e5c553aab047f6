/*
 * Renders the reminder message form from its controller and hands every action back to it, keeping
 * no state of its own. Because the component is an observer, changes to observable values it
 * reads, such as the date text or the tiles, can redraw it. One edit-mode flag switches the title,
 * the delete button and the caption of the bottom button, while that button calls the same send
 * handler in both modes.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ButtonPrimary } from '../../../base/widget/button/AppButton';
import { SelectionTextField } from '../../../base/widget/text_field/AppTextBox';
import { SimpleTextFieldV2 } from '../../../base/widget/text_field/SimpleTextField';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { ReminderCreationController } from './ReminderCreationController';
import './ReminderCreation.css';

const HINT = 'Nhập lời nhắn muốn gửi đến giáo viên\n(VD: nhờ cô giáo lưu ý về sức khỏe của con, cho con uống thuốc, ...)';

/**
 * The asterisk is hidden from screen readers, so it marks a required field only visually. An id
 * lets other elements refer to the label.
 */
function Label({ text, required, id }: { text: string; required?: boolean; id?: string }) {
  return (
    <p className="reminder-form__label" id={id}>
      {tr(text)}
      {required ? (
        <span className="reminder-form__required" aria-hidden="true">
          {' *'}
        </span>
      ) : null}
    </p>
  );
}

/** A tap outside the fields hides the keyboard. */
function hideKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // closest also tests the target itself, so a tap directly on an input keeps the keyboard open,
  // as does one on an element nested in a field.
  if (!target.closest('input, textarea')) CommonUtils.hideKeyboard();
}

/** The message form: days, pictures and text for the teachers. */
export const ReminderCreation = observer(function ReminderCreation() {
  const c = useController(ReminderCreationController);
  const title = tr(c.isEditMode ? 'Sửa lời nhắn' : 'Thêm lời nhắn');
  // Stays undefined for a new message, which leaves the app bar's trailing slot without a delete
  // button.
  const deleteButton = c.isEditMode ? (
    <button type="button" className="reminder-form__delete" onClick={() => void c.onDelete()}>
      {tr('Xóa')}
    </button>
  ) : undefined;
  // A tile without a key falls back to its position, so removing tile 0 would give tile 1 the key
  // 0; tiles that keep their identity across removals need their own key.
  return (
    <div className="reminder-form" onClick={hideKeyboardOutsideFields}>
      {CommonUtils.viewAppBar(title, { isCheckOnClickIcon: true, onClickIconBack: () => void c.onBack(), trailing: deleteButton, backgroundColor: '#FFFFFF' })}
      <main className="reminder-form__body" aria-label={title}>
        <Label text="Nhắn cho ngày" required />
        <SelectionTextField
          icon={<AppImage name="assets/images/ic_calendar_reminder.png" alt="" width={24} height={24} />}
          text={c.dateText}
          onTap={() => void c.onTapDate()}
          label={`${tr('Nhắn cho ngày')}: ${c.dateText}`}
        />
        <Label text="Thêm hình ảnh" />
        <div className="picture-grid reminder-form__grid">
          {c.tiles.map((tile, index) => (
            <div key={tile.key ?? index}>{tile.buildItem()}</div>
          ))}
        </div>
        <Label text="Nội dung" required id="reminder-content-label" />
        <div className="reminder-form__content">
          <SimpleTextFieldV2
            controller={c.textEditingController}
            focusNode={c.contentFocus}
            minLines={3}
            maxLines={1000}
            hint={tr(HINT)}
            label={tr('Nội dung')}
            onChanged={c.onContentChanged}
          />
        </div>
      </main>
      <div className="reminder-form__bottom">
        <ButtonPrimary caption={tr(c.isEditMode ? 'Lưu thay đổi' : 'Gửi')} radius={12} onClick={c.onSend} />
      </div>
    </div>
  );
});
