/*
 * Draws the health notes card and switches it between reading and editing. The hub owns the rows
 * and the edit flag; the observer view only reads them and sends changes back through
 * `setEditMode` and `deleteHealthNote`. The view hands two callbacks to the rows: a tapped delete
 * icon leads through a yes/no popup to the hub, and a tapped text opens the note sheet. The static
 * methods hold those two dialogs, so the view decides when they open and not how.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useId } from 'react';
import { ButtonBackgroundWhite, ButtonPrimary } from '../../../../base/widget/button/AppButton';
import { YesNoPopup } from '../../../../base/widget/dialog/YesNoPopup';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppColors } from '../../../../constant/AppColors';
import { AppTextStyle } from '../../../../constant/AppTextStyle';
import { CommonUtils } from '../../../../utils/CommonUtils';
import { tr } from '../../../../utils/LocalizationService';
import { showHealthNoteDialog } from '../../health_note/showHealthNoteDialog';
import type { HealthNoteRes } from '../../model/HealthNoteRes';
import type { HealthNoteContentItem } from './HealthNoteContentItem';

/** What the note card reads and calls on the hub. */
export interface NoteCardHost {
  readonly noteRows: readonly HealthNoteContentItem[];
  readonly isEditMode: boolean;
  setEditMode: (value: boolean) => void;
  deleteHealthNote: (note: HealthNoteRes) => void;
}

/** The card of the parent's health notes: "Sửa" enters edit mode, "Xong" leaves it, "Thêm" adds a note. */
export class HealthNoteItem extends ListItem {
  override key = 'notes';

  constructor(readonly hub: NoteCardHost) {
    super();
  }

  buildItem() {
    return <HealthNoteView hub={this.hub} />;
  }

  /** Adds a note (`isEdit` false, no note) or edits the given one in the note sheet. */
  static showHealthNoteDialog(isEdit: boolean, note: HealthNoteRes | null): void {
    void showHealthNoteDialog(isEdit, note);
  }

  /** Asks before a note is deleted; "Đồng ý" deletes it. */
  static confirmDeleteNoteHealthDialog(hub: NoteCardHost, note: HealthNoteRes) {
    // Only the element is built here; the caller has to show it with `CommonUtils.showPopup`, and
    // both buttons end by closing it.
    return (
      <YesNoPopup
        title={tr('Thông báo')}
        message={tr('Bạn có chắc chắn muốn xóa lưu ý về sức khỏe?')}
        rightCaption={tr('Đồng ý')}
        leftCaption={tr('Không')}
        onLeft={() => CommonUtils.closePopup()}
        onRight={() => {
          // The deletion is started first and nothing waits for it, so the popup closes whatever
          // the outcome.
          hub.deleteHealthNote(note);
          CommonUtils.closePopup();
        }}
      />
    );
  }
}

const HealthNoteView = observer(function HealthNoteView({ hub }: { hub: NoteCardHost }) {
  // With no rows the hint replaces the list and "Sửa" is hidden, but the footer follows
  // `isEditMode` alone.
  const rows = hub.noteRows;
  const editing = hub.isEditMode;
  const titleId = useId();
  // The value arrives untyped, so it is matched by identity against the rows of this render. That
  // gives back a typed note, and a value that belongs to no row opens no popup.
  const confirmDelete = (value: unknown) => {
    const note = rows.find((row) => row.note === value)?.note;
    if (note) void CommonUtils.showPopup(HealthNoteItem.confirmDeleteNoteHealthDialog(hub, note));
  };
  // The flag is read again at the tap instead of using `editing` from the render, so a tap landing
  // after edit mode has ended opens nothing.
  const edit = (note: HealthNoteRes) => {
    if (hub.isEditMode) HealthNoteItem.showHealthNoteDialog(true, note);
  };
  return (
    <section className="health-card health-notes" aria-labelledby={titleId}>
      <div className="health-notes__head">
        <h2 id={titleId} className="health-notes__title" style={AppTextStyle.subTitle({ size: 16 })}>
          {tr('Lưu ý về sức khỏe của bé')}
        </h2>
        {rows.length > 0 && !editing ? (
          <button type="button" className="health-notes__edit" style={AppTextStyle.medium({ size: 15, color: AppColors.primary })} onClick={() => hub.setEditMode(true)}>
            {tr('Sửa')}
          </button>
        ) : null}
      </div>
      {rows.length > 0 ? (
        <ul className="health-notes__list">
          {rows.map((row, index) => (
            <Fragment key={row.key ?? index}>{row.buildItem(confirmDelete, edit)}</Fragment>
          ))}
        </ul>
      ) : (
        <p className="health-notes__hint" style={AppTextStyle.body({ size: 15, color: '#707070' })}>
          {tr('Thêm lưu ý cho giáo viên về các vấn đề sức khỏe của con\n- Ví dụ: Dị ứng hải sản')}
        </p>
      )}
      <div className="health-notes__footer">
        {editing ? (
          <ButtonPrimary caption={tr('Xong')} radius={12} onClick={() => hub.setEditMode(false)} />
        ) : (
          <ButtonBackgroundWhite caption={tr('Thêm')} radius={12} onClick={() => HealthNoteItem.showHealthNoteDialog(false, null)} />
        )}
      </div>
    </section>
  );
});
