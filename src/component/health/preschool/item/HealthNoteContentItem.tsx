import { observer } from 'mobx-react-lite';
import { ListItem, type ItemConsumer } from '../../../../base/widget/list/ListItem';
import { AppImage } from '../../../../constant/AppImages';
import { AppTextStyle } from '../../../../constant/AppTextStyle';
import { tr } from '../../../../utils/LocalizationService';
import type { HealthNoteRes } from '../../model/HealthNoteRes';

/** What a note row needs of the hub. */
export interface NoteRowHost {
  readonly isEditMode: boolean;
}

/** One note of the note card. In edit mode a tap edits it and its icon reports the note for deletion. */
export class HealthNoteContentItem extends ListItem {
  constructor(
    readonly text: string,
    readonly note: HealthNoteRes,
    readonly hub: NoteRowHost,
  ) {
    super();
    this.key = note.healtNoteID;
  }

  /** `consumer` receives the note when its delete icon is tapped; `onEdit` runs on a tap in edit mode. */
  buildItem(consumer?: ItemConsumer, onEdit?: (note: HealthNoteRes) => void) {
    return <HealthNoteContentView item={this} onDelete={() => consumer?.(this.note)} onEdit={() => onEdit?.(this.note)} />;
  }
}

const HealthNoteContentView = observer(function HealthNoteContentView({
  item,
  onDelete,
  onEdit,
}: {
  item: HealthNoteContentItem;
  onDelete: () => void;
  onEdit: () => void;
}) {
  const editing = item.hub.isEditMode;
  const textStyle = AppTextStyle.body({ size: 15, color: '#707070' });
  return (
    <li className="health-note-row">
      {editing ? (
        <button type="button" className="health-note-row__text health-note-row__text--button" style={textStyle} onClick={onEdit}>
          {item.text}
        </button>
      ) : (
        <span className="health-note-row__text" style={textStyle}>
          {item.text}
        </span>
      )}
      {editing ? (
        <button type="button" className="health-note-row__delete" aria-label={tr('Xóa lưu ý')} onClick={onDelete}>
          <AppImage name="assets/images/ic_delete_health_note.png" alt="" width={24} height={24} />
        </button>
      ) : (
        <span className="health-note-row__space" aria-hidden="true" />
      )}
    </li>
  );
});
