import { makeAutoObservable } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { FocusNode } from '../../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { ReminderCreationImageEntity } from '../../../model/entity/ReminderCreationImageEntity';
import type { MessagePicture } from '../../../model/res/MessagePicture';
import type { Student } from '../../../model/res/login/Student';
import { pickPictureSource } from '../../../base/widget/action_sheet/showActionSheet';
import { saveAnswers } from '../../../base/widget/picture_grid/pictureFormSave';
import { indexOfTile, keptPictures, LIMIT_TEXT, MAX_PICTURES, pickedFiles, pickPicture, type PicturePicking } from '../../../base/widget/picture_grid/pictureTiles';
import { compressPicture, pickImage, type ImageSource } from '../../../platform/imagePicker';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get, type Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { runSurveyStep } from '../../../utils/common/survey';
import { hideKeyboard, parseStringToDateTime } from '../../../utils/common/helpers';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { tr } from '../../../utils/LocalizationService';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { askDeleteFromForm, askLeaveUnsaved } from '../reminderDialogs';
import { ReminderEntity } from '../reminder_list/model/ReminderEntity';
import { ReminderController } from '../reminder_list/ReminderController';
import { FormDate } from './FormDate';
import { ChooseImageItem } from './item/ChooseImageItem';
import { ReminderCreationImageItem } from './item/ReminderCreationImageItem';
import { pickDates, type PickedRange } from './pickDates';
import { InsertUpdateParentMessageParam } from './InsertUpdateParentMessageParam';
import { ReminderCreationProvider } from './ReminderCreationProvider';

export interface ReminderCreationDeps extends PicturePicking {
  provider: Pick<ReminderCreationProvider, 'insertOrUpdateParentMessage'>;
  /** The camera-or-gallery sheet; null when cancelled. */
  pickSource: () => Promise<ImageSource | null>;
  /** The date-range dialog opened on the given days; null when it was closed without "Đồng ý". */
  pickDates: (start: Date | undefined, end: Date | undefined) => Promise<PickedRange>;
  askLeave: () => Promise<boolean>;
  askDelete: () => Promise<boolean>;
  /** Closes the form (one step back). */
  close: () => void;
  /** The messages list below the form, when it is open. */
  list: () => Pick<ReminderController, 'onReload' | 'deleteReminder'> | undefined;
  surveyStep: () => void;
  now: () => Date;
}

const defaultDeps = (): ReminderCreationDeps => ({
  provider: new ReminderCreationProvider(),
  pickImage,
  compressPicture,
  pickSource: () => pickPictureSource(),
  pickDates,
  askLeave: askLeaveUnsaved,
  askDelete: askDeleteFromForm,
  close: () => AppNavigator.back(),
  list: () => Get.maybeFind(ReminderController),
  surveyStep: () => runSurveyStep(),
  now: () => new Date(),
});

/**
 * The message form: writes a new message to the teachers, or edits one not confirmed yet.
 * On every failure the form keeps its text, dates and pictures.
 */
export class ReminderCreationController implements Lifecycle {
  isEditMode = false;
  reminder = new ReminderEntity();
  /** Start and end; either may be absent. */
  dates: [FormDate | null, FormDate | null] = [null, null];
  /** The picture tiles, newest picked first; the add tile follows them. */
  images: ReminderCreationImageEntity[] = [];
  content = '';
  saving = false;
  readonly textEditingController = new TextEditingController();
  readonly contentFocus = new FocusNode();
  readonly selectedChild: Student | null;

  private readonly deps: ReminderCreationDeps;
  private closed = false;
  private asking = false;

  constructor(deps: Partial<ReminderCreationDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.selectedChild = CommonCache.getSelectedChild();
    makeAutoObservable<ReminderCreationController, 'deps' | 'closed' | 'asking'>(this, {
      textEditingController: false,
      contentFocus: false,
      selectedChild: false,
      deps: false,
      closed: false,
      asking: false,
    });
  }

  onInit(): void {
    const argument = AppNavigator.arguments;
    if (Array.isArray(argument) && argument.length > 1) {
      if (argument[0] instanceof ReminderEntity) this.reminder = argument[0];
      this.isEditMode = argument[1] === true;
    }
    this.dates = this.isEditMode ? this.editedDates() : [FormDate.moment(this.deps.now()), null];
    this.content = this.isEditMode ? (this.reminder.content ?? '') : '';
    this.textEditingController.setText(this.content);
  }

  onReady(): void {
    if (this.isEditMode) this.images = (this.reminder.messagePicture ?? []).map((p) => ReminderCreationImageEntity.withData(p));
  }

  onClose(): void {
    this.closed = true;
  }

  /** "dd/MM/yyyy" of the start, and " đến " + the end's when there is one; "" without a start. */
  get dateText(): string {
    const [start, end] = this.dates;
    if (!start) return '';
    return end ? `${start.display()} đến ${end.display()}` : start.display();
  }

  /** The grid: the picture tiles, then the add tile. */
  get tiles(): ListItem[] {
    return [...this.images.map((image, index) => new ReminderCreationImageItem(image, index + 1, this)), new ChooseImageItem(this)];
  }

  get pictureCount(): number {
    return this.images.length;
  }

  /** In add mode, leaving with text or a picked picture asks first. */
  get needsLeaveQuestion(): boolean {
    return !this.isEditMode && (this.content !== '' || this.images.some((image) => !image.isOnServer));
  }

  /** The back key and the browser's back: held while saving or while the question is to be asked. */
  canLeave = (): boolean => {
    if (this.saving) return false;
    if (!this.needsLeaveQuestion) return true;
    void this.onBack();
    return false;
  };

  /** The app bar's arrow. */
  onBack = async (): Promise<void> => {
    if (this.saving || this.asking) return;
    if (!this.needsLeaveQuestion) return this.deps.close();
    this.asking = true;
    const leave = await this.deps.askLeave();
    this.asking = false;
    if (leave && !this.closed) this.deps.close();
  };

  onContentChanged = (text: string): void => {
    this.content = text;
  };

  /** The date field: the range dialog on the current dates; a start that comes back replaces both. */
  onTapDate = async (): Promise<void> => {
    hideKeyboard();
    const [start, end] = this.dates;
    const shownStart = start?.toCalendarDate();
    const shownEnd = end?.toCalendarDate();
    const picked = await this.deps.pickDates(shownStart, shownEnd);
    if (!picked?.start) return;
    // "Đồng ý" without a tap hands back the dates it was given: they stay as they are.
    if (picked.start.getTime() === shownStart?.getTime() && picked.end?.getTime() === shownEnd?.getTime()) return;
    this.setDates([FormDate.day(picked.start), picked.end ? FormDate.day(picked.end) : null]);
  };

  /** The add tile: at five pictures it says so; else camera or gallery, then one picture. */
  onTapAddImage = async (): Promise<void> => {
    hideKeyboard();
    if (this.pictureCount >= MAX_PICTURES) {
      showToast(tr(LIMIT_TEXT), TypeToastEnum.error);
      return;
    }
    const source = await this.deps.pickSource();
    if (source) await this.selectImage(source);
  };

  /** Picks, compresses and puts one picture first. A cancel adds nothing. */
  selectImage = async (source: ImageSource): Promise<void> => {
    const file = await pickPicture(this.deps, source);
    if (!file || this.closed) return;
    if (this.pictureCount >= MAX_PICTURES) {
      showToast(tr(LIMIT_TEXT), TypeToastEnum.error);
      return;
    }
    this.images = [ReminderCreationImageEntity.withFile(file), ...this.images];
  };

  /** A picked picture is matched by its file, a stored one by its id; the first match goes. */
  removeImage = (image: ReminderCreationImageEntity): void => {
    const index = indexOfTile(this.images, image);
    if (index >= 0) this.images = this.images.filter((_, i) => i !== index);
  };

  /** The send button. */
  onSend = (): void => {
    hideKeyboard();
    if (this.content === '') {
      showToast(tr('Vui lòng nhập lời nhắn'), TypeToastEnum.error);
      return;
    }
    this.insertOrUpdateReminder();
  };

  insertOrUpdateReminder = (): void => {
    if (this.saving) return;
    this.saving = true;
    // A save given up at the overlay's bound can be sent again.
    const hold = TORVALoading.show(() => this.saveEnded());
    const edit = this.isEditMode;
    const [onError, onSuccess] = saveAnswers({
      hold,
      ended: () => this.saveEnded(),
      successText: tr(edit ? 'Sửa lời nhắn thành công!' : 'Thêm lời nhắn thành công!'),
      leave: () => {
        if (!this.closed) this.deps.close();
        void this.deps.list()?.onReload();
      },
      surveyStep: () => this.deps.surveyStep(),
    });
    this.deps.provider.insertOrUpdateParentMessage(onError, onSuccess, this.buildParam());
  };

  /** Edit mode's "Xóa": the list deletes and shows the outcome; the form closes at once. */
  onDelete = async (): Promise<void> => {
    hideKeyboard();
    if (!(await this.deps.askDelete()) || this.closed) return;
    this.deps.list()?.deleteReminder(this.reminder.messageID ?? '');
    this.deps.close();
  };

  buildParam(): InsertUpdateParentMessageParam {
    const [start, end] = this.dates;
    const child = this.selectedChild;
    return new InsertUpdateParentMessageParam({
      messageID: this.isEditMode ? this.reminder.messageID : undefined,
      studentID: child?.studentID,
      fullName: child?.fullName,
      content: this.content,
      startDate: start?.toWire(),
      endDate: end?.toWire(),
      classID: child?.classID,
      messagePicture: this.isEditMode ? keptPictures(this.images, this.reminder.messagePicture ?? [], (p: MessagePicture) => p.messagePictureID) : undefined,
      files: pickedFiles(this.images),
    });
  }

  private editedDates(): [FormDate | null, FormDate | null] {
    const start = parseStringToDateTime(this.reminder.startDate);
    const end = parseStringToDateTime(this.reminder.endDate);
    const startDate = start ? FormDate.moment(start) : null;
    if (!end || (start && start.getTime() === end.getTime())) return [startDate, null];
    return [startDate, FormDate.moment(end)];
  }

  private setDates(dates: [FormDate | null, FormDate | null]): void {
    this.dates = dates;
  }

  private saveEnded(): void {
    this.saving = false;
  }
}
