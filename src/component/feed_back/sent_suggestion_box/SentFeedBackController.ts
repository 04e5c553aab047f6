/*
 * Runs the suggestion form: it keeps the text and the picture tiles, limits picking to five
 * pictures, and sends the result as an add or an edit. onInit takes over a FeedBackEntity given as
 * route argument and onReady then builds its tiles, so that order is needed; on sending, the
 * entity's presence decides between edit and add. Picks end in addTile, while sending goes through
 * buildParam to the provider, and a successful answer leaves the page and reloads the list. Picks
 * are asynchronous, so closed and the limit are checked before a result becomes a tile.
 */
import { makeAutoObservable } from 'mobx';
import { pickPictureSource } from '../../../base/widget/action_sheet/showActionSheet';
import { saveAnswers } from '../../../base/widget/picture_grid/pictureFormSave';
import {
  compressedPicture,
  indexOfTile,
  keptPictures,
  LIMIT_TEXT,
  MAX_PICTURES,
  pickedFiles,
  pickPicture,
  type PicturePicking,
} from '../../../base/widget/picture_grid/pictureTiles';
import { FocusNode } from '../../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { ReminderCreationImageEntity } from '../../../model/entity/ReminderCreationImageEntity';
import type { Student } from '../../../model/res/login/Student';
import { compressPicture, pickImage, pickImages, type ImageSource } from '../../../platform/imagePicker';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get, type Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { runSurveyStep } from '../../../utils/common/survey';
import { hideKeyboard } from '../../../utils/common/helpers';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { tr } from '../../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { FeedBackController } from '../FeedBackController';
import { FeedBackEntity } from '../model/FeedBackEntity';
import type { FeedBackPicture } from '../model/FeedBackPicture';
import { ADD_STATE, EDIT_STATE, SentFeedBackProvider, type InsertUpdateFeedBackParam } from './SentFeedBackProvider';

/**
 * What the form needs from outside: device, navigation, network and survey. list gives undefined
 * when the list's controller is not registered, and a null source ends the tap without a pick.
 */
export interface SentFeedBackDeps extends PicturePicking {
  provider: Pick<SentFeedBackProvider, 'insertOrUpdateFeedBack'>;
  pickImages: () => Promise<File[]>;
  pickSource: () => Promise<ImageSource | null>;
  close: () => void;
  list: () => Pick<FeedBackController, 'onReload'> | undefined;
  surveyStep: () => void;
  argument: () => unknown;
}

const defaultDeps = (): SentFeedBackDeps => ({
  provider: new SentFeedBackProvider(),
  pickImage,
  pickImages,
  compressPicture,
  pickSource: () => pickPictureSource(),
  close: () => AppNavigator.back(),
  list: () => Get.maybeFind(FeedBackController),
  surveyStep: () => runSurveyStep(),
  argument: () => AppNavigator.arguments,
});

/** The suggestion form: text and up to five pictures; adds a suggestion or edits a waiting one. */
export class SentFeedBackController implements Lifecycle {
  readonly textEditingController = new TextEditingController();
  readonly contentFocus = new FocusNode();
  contentText = '';
  feedBackEntity: FeedBackEntity | null = null;
  /** The picture tiles in display order; the add cell, when shown, follows them. */
  images: ReminderCreationImageEntity[] = [];
  showAddCell = false;
  saving = false;
  readonly student: Student | null;

  private readonly deps: SentFeedBackDeps;
  private closed = false;

  constructor(deps: Partial<SentFeedBackDeps> = {}) {
    // Given entries replace the defaults one by one; an entry passed as undefined also replaces
    // its default, so leave it out instead.
    this.deps = { ...defaultDeps(), ...deps };
    this.student = CommonCache.getSelectedChild();
    makeAutoObservable<SentFeedBackController, 'deps' | 'closed'>(this, {
      textEditingController: false,
      contentFocus: false,
      student: false,
      deps: false,
      closed: false,
    });
  }

  onInit(): void {
    const argument = this.deps.argument();
    if (argument instanceof FeedBackEntity) {
      this.feedBackEntity = argument;
      this.contentText = argument.content ?? '';
      // The text lives in two places: contentText is what gets sent, the editing controller serves
      // the text field. Both need the stored content.
      this.textEditingController.setText(this.contentText);
    }
  }

  onReady(): void {
    for (const picture of this.feedBackEntity?.listPicture ?? []) this.images.push(ReminderCreationImageEntity.withDataFeedBack(picture));
    // No add cell exists yet, so rowCount is the picture count here: four stored pictures bring
    // the cell, five don't.
    if (this.rowCount < MAX_PICTURES) this.showAddCell = true;
  }

  onClose(): void {
    // Picks and saves that finish later read this flag, so they neither add tiles nor go back a
    // second time.
    this.closed = true;
  }

  get imageCount(): number {
    return this.images.length;
  }

  /** The grid's cells: the pictures and the add cell. */
  get rowCount(): number {
    return this.images.length + (this.showAddCell ? 1 : 0);
  }

  /** "Thêm ảnh" while the add cell is alone, else the pictures' count of five. */
  get addCellLabel(): string {
    return this.rowCount < 2 ? tr('Thêm ảnh') : `${this.rowCount - 1}/${MAX_PICTURES}`;
  }

  onContentChanged = (text: string): void => {
    this.contentText = text;
  };

  /** The add cell: past five the limit toast, else the source sheet. */
  onTapAddCell = async (): Promise<void> => {
    hideKeyboard();
    // Strictly more than five: four pictures and the add cell make 5 and may still pick, while
    // five and the cell make 6 and get the toast.
    if (this.rowCount > MAX_PICTURES) {
      showToast(tr(LIMIT_TEXT), TypeToastEnum.error);
      return;
    }
    const source = await this.deps.pickSource();
    if (source && !this.closed) await this.selectImage(source, { isMultiImage: source === 'gallery' });
  };

  selectImage = async (source: ImageSource, { isMultiImage = false }: { isMultiImage?: boolean } = {}): Promise<void> => {
    if (isMultiImage) await this.chooseMultiImage();
    else await this.chooseOneImage(source);
  };

  chooseOneImage = async (source: ImageSource = 'camera'): Promise<void> => {
    const file = await pickPicture(this.deps, source);
    if (!file || this.closed) return;
    // Checked after the pick, because the tiles may have changed meanwhile. A fifth picture added
    // here leaves the add cell in place, so the next tap can tell the limit.
    if (this.imageCount >= MAX_PICTURES) {
      showToast(tr(LIMIT_TEXT), TypeToastEnum.error);
      return;
    }
    this.addTile(file);
  };

  /** Several from the library, one after another; the last picked stands first, at most five in all. */
  chooseMultiImage = async (): Promise<void> => {
    let picked: File[];
    try {
      picked = await this.deps.pickImages();
    } catch {
      showToast(tr('Có lỗi xảy ra. Vui lòng thử lại'), TypeToastEnum.error);
      return;
    }
    if (picked.length === 0 || this.rowCount >= 6) return;
    for (const [index, original] of picked.entries()) {
      if (index >= MAX_PICTURES || this.imageCount >= MAX_PICTURES) break;
      const file = await compressedPicture(this.deps, original);
      if (this.closed) return;
      // The limit is tested again because another pick may have added a tile during the
      // compression.
      if (this.imageCount >= MAX_PICTURES) break;
      this.addTile(file);
    }
    // Changed through a method because code after an await has left the action MobX wrapped around
    // this function.
    if (this.imageCount === MAX_PICTURES) this.setAddCell(false);
  };

  /** A picked picture is matched by its file, a stored one by its id; below five the add cell comes back. */
  removeImage = (image: ReminderCreationImageEntity): void => {
    const index = indexOfTile(this.images, image);
    if (index < 0) return;
    this.images.splice(index, 1);
    // From six stored pictures, one removal leaves 5 > 4 and no add cell; the next leaves 4 and
    // brings it back.
    if (this.imageCount > MAX_PICTURES - 1) return;
    this.showAddCell = true;
  };

  /** "Gửi": spaces count as content. */
  onSend = (): void => {
    hideKeyboard();
    if (this.contentText === '') {
      showToast(tr('Vui lòng nhập góp ý'), TypeToastEnum.warning);
      return;
    }
    this.insertOrUpdateFeedBack(this.feedBackEntity ? EDIT_STATE : ADD_STATE);
  };

  insertOrUpdateFeedBack = (state: number): void => {
    // A second tap during a save stops here. saving is set before the overlay and the request
    // start, so even an immediate answer finds it set and can clear it.
    if (this.saving) return;
    this.saving = true;
    // A save given up at the overlay's bound can be sent again.
    const hold = TORVALoading.show(() => this.saveEnded());
    const [onError, onSuccess] = saveAnswers({
      hold,
      ended: () => this.saveEnded(),
      successText: tr(state === EDIT_STATE ? 'Chỉnh sửa góp ý thành công!' : 'Thêm góp ý thành công!'),
      leave: () => {
        // Going back once this page is closed would leave another page; the list is reloaded
        // either way, if it is there.
        if (!this.closed) this.deps.close();
        this.deps.list()?.onReload();
      },
      surveyStep: () => this.deps.surveyStep(),
    });
    this.deps.provider.insertOrUpdateFeedBack(onError, onSuccess, this.buildParam(state));
  };

  /**
   * An add names the student and leaves the suggestion id out; an edit does the reverse.
   * feedbackPicture holds the stored pictures whose tiles remain, matched by id, while newly
   * picked ones travel in files.
   */
  buildParam(state: number): InsertUpdateFeedBackParam {
    const edit = state === EDIT_STATE;
    return {
      studentID: edit ? undefined : this.student?.studentID,
      feedbackID: edit ? (this.feedBackEntity?.feedbackID ?? '') : undefined,
      content: this.contentText,
      state,
      schoolYear: this.student?.schoolYear,
      feedbackPicture: edit ? keptPictures(this.images, this.feedBackEntity?.listPicture ?? [], (p: FeedBackPicture) => p.feedbackPictureID) : undefined,
      files: pickedFiles(this.images),
    };
  }

  /**
   * New pictures go to the front, so picking A and then B shows B, A before the stored ones.
   */
  private addTile(file: File): void {
    this.images.unshift(ReminderCreationImageEntity.withFile(file));
  }

  private setAddCell(shown: boolean): void {
    this.showAddCell = shown;
  }

  private saveEnded(): void {
    this.saving = false;
  }
}
