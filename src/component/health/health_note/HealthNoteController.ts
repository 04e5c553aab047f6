import { makeAutoObservable, observableRef } from 'mobx';
import { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { ActionType, ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { TAVUEntityStateType } from '../../../constant/AppEnum';
import { Get, type Lifecycle } from '../../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { tr } from '../../../utils/LocalizationService';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { HealthNoteParam } from '../model/HealthNoteParam';
import { HealthNoteRes, HealthNoteState } from '../model/HealthNoteRes';
import { HealthPreschoolProvider } from '../preschool/HealthPreschoolProvider';

export const EMPTY_NOTE_TEXT = 'Thông tin không được để trống';

/** The hub, reached by key: the hub's own module imports this one. */
interface HubReload {
  getHealthInfoByStudentID(): void;
}

/**
 * The note sheet: adds a note or edits one. Made at the first opening of the sheet during a
 * visit to the hub and reused by every later opening; it goes with the hub's route.
 *
 * An edit works on a copy of the hub's note, so a save that fails leaves the hub's record as
 * the server has it. The field keeps what was typed until a save succeeds.
 */
export class HealthNoteController implements Lifecycle {
  readonly noteController = new TextEditingController();
  /** The note being edited (a copy); none when adding. */
  editingNote: HealthNoteRes | null = null;

  private readonly provider: HealthPreschoolProvider;

  constructor(note: HealthNoteRes | null = null, provider: HealthPreschoolProvider = new HealthPreschoolProvider()) {
    this.provider = provider;
    this.editingNote = note ? note.copyWith() : null;
    makeAutoObservable<HealthNoteController, 'provider'>(this, { provider: false, noteController: false, editingNote: observableRef });
  }

  onInit(): void {
    this.noteController.setText(this.editingNote?.note ?? '');
  }

  /** Runs once, after the frame that follows the first opening. */
  onReady(): void {
    const editing = !!this.editingNote?.note;
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('HealthNote', editing ? 'Sửa lưu ý' : 'Thêm lưu ý');
    const type = editing ? ParentBusinessType.updateHealthNote : ParentBusinessType.addHealthNote;
    void logAnalytics(ParentBusinessTypeExtension.description(type), ActionType.update);
  }

  /** A later opening: the note to edit (or none) and its text in the field. */
  setEditingNote = (note: HealthNoteRes | null): void => {
    this.editingNote = note ? note.copyWith() : null;
    this.noteController.setText(note?.note ?? '');
  };

  /** Checks the trimmed text, then sends the note; `onSuccess` runs after the hub was asked to reload. */
  addUpdateHealthNote = (mode: TAVUEntityStateType, onError: () => void, onSuccess: () => void): void => {
    const text = this.noteController.text.trim();
    if (!text) {
      showToast(tr(EMPTY_NOTE_TEXT), TypeToastEnum.error);
      return;
    }
    const note =
      mode === TAVUEntityStateType.update && this.editingNote
        ? this.editingNote.copyWith({ note: text, tAVUEntityState: HealthNoteState.update })
        : new HealthNoteRes({ studentID: CommonCache.getSelectedChild()?.studentID ?? '', note: text, tAVUEntityState: HealthNoteState.add });
    const hold = TORVALoading.show();
    this.provider.healthNote(
      (message) => {
        hold.release();
        onError();
        showToast(message, TypeToastEnum.error);
      },
      () => {
        hold.release();
        this.resetData();
        this.updateHealthData();
        onSuccess();
      },
      new HealthNoteParam([note]),
    );
  };

  resetData = (): void => {
    this.editingNote = null;
    this.noteController.clear();
  };

  /** The hub fetches again, with its overlay. */
  updateHealthData = (): void => {
    Get.maybeFindByKey<HubReload>('HealthPreschoolController')?.getHealthInfoByStudentID();
  };
}
