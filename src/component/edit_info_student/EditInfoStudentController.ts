import { Clipboard } from '@capacitor/clipboard';
import { makeAutoObservable } from 'mobx';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { Student } from '../../model/res/login/Student';
import { ApiRequest } from '../../network/ApiRequest';
import { compressPicture, pickImage, type ImageSource } from '../../platform/imagePicker';
import { AppNavigator } from '../../route/AppNavigator';
import { Get, type Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { DatePattern, formatDate, parseDate } from '../../utils/DateUtils';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { ChildManagementController } from '../child_management/ChildManagementController';
import { refreshForSelectedChild } from '../child_management/selectChild';
import { ListChildController } from '../list_child/ListChildController';
import { errorText, RETRY_TEXT } from '../login/errorToast';
import { EditInfoStudentProvider } from './EditInfoStudentProvider';
import { UpdateNameProfileParam } from './UpdateNameProfileParam';

/** The new picture is shown this long after the upload, when the server serves it. */
export const AVATAR_REFRESH_DELAY_MS = 1000;

export interface EditInfoStudentDeps {
  provider: Pick<EditInfoStudentProvider, 'updateNameStudent' | 'updateAvatar'>;
  pickImage: (source: ImageSource) => Promise<File | null>;
  compressPicture: (file: File) => Promise<File | null>;
  copy: (text: string) => Promise<void>;
}

/**
 * "Chỉnh sửa thông tin con": the child's display name and picture, birthday and code. The
 * rename and the upload name the profile by the "StudentProfileID" of the child's profile;
 * a child without one is refused before anything is sent.
 */
export class EditInfoStudentController implements Lifecycle {
  student: Student | undefined = undefined;
  fullName = '';
  isChangeAvatar = false;
  /** Counts uploads, so every new picture is fetched afresh. */
  avatarVersion = 0;
  focusNode = new FocusNode();
  textEditingFullName = new TextEditingController();

  private readonly args: unknown;
  private readonly deps: EditInfoStudentDeps;
  private avatarTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(args: unknown = AppNavigator.arguments, deps: Partial<EditInfoStudentDeps> = {}) {
    this.args = args;
    this.deps = {
      provider: new EditInfoStudentProvider(),
      pickImage,
      compressPicture,
      copy: (text) => Clipboard.write({ string: text }),
      ...deps,
    };
    makeAutoObservable<EditInfoStudentController, 'args' | 'deps' | 'avatarTimer'>(this, {
      args: false,
      deps: false,
      avatarTimer: false,
      focusNode: false,
      textEditingFullName: false,
      student: false,
    });
  }

  onInit(): void {
    this.textEditingFullName = new TextEditingController();
    const first = Array.isArray(this.args) ? this.args[0] : undefined;
    if (first instanceof Student) this.student = first;
    else if (!this.student) this.student = CommonCache.getSelectedChild() ?? undefined;
    this.fullName = this.student?.studentProfileInfo?.fullName ?? '';
    this.textEditingFullName.setText(this.fullName);
  }

  onClose(): void {
    if (this.avatarTimer !== null) clearTimeout(this.avatarTimer);
    this.avatarTimer = null;
  }

  /** The profile id the rename and the upload use; none when the child has no usable one. */
  get profileId(): string | undefined {
    const id = this.student?.studentProfileInfo?.studentProfileID;
    return id ? id : undefined;
  }

  /** "dd/MM/yyyy" of "DateOfBirth" read as "MM/dd/yyyy"; "" when absent or unreadable. */
  get birthday(): string {
    return formatDate(parseDate(this.student?.dateOfBirth, DatePattern.usDate), DatePattern.display);
  }

  get contactCode(): string {
    return this.student?.getContactCode() ?? '';
  }

  onChangeName = (text: string): void => {
    this.fullName = text;
  };

  updateNameProfile = (): void => {
    const id = this.profileId;
    if (!id) {
      showToast(tr('Có lỗi xảy ra với mã học sinh'), TypeToastEnum.error);
      return;
    }
    const name = this.fullName;
    const hold = TORVALoading.show();
    this.deps.provider.updateNameStudent(
      id,
      new UpdateNameProfileParam(name),
      (message) => {
        hold.release();
        showToast(errorText(message), TypeToastEnum.error);
      },
      () => {
        hold.release();
        this.applyNewName(id, name);
        showToast(tr('Lưu thay đổi thành công'), TypeToastEnum.success);
      },
    );
  };

  /** Picks, compresses and uploads a new picture; nothing is sent when nothing was picked or the compression fails. */
  selectImage = async (source: ImageSource): Promise<void> => {
    const id = this.profileId;
    if (!id) {
      showToast(tr('Có lỗi xảy ra với mã học sinh'), TypeToastEnum.error);
      return;
    }
    let picked: File | null;
    try {
      picked = await this.deps.pickImage(source);
    } catch {
      showToast(tr(RETRY_TEXT), TypeToastEnum.error);
      return;
    }
    if (!picked) return;
    const file = await this.compressFile(picked);
    if (file === undefined) return;
    const hold = TORVALoading.show();
    this.deps.provider.updateAvatar(
      id,
      file ?? picked,
      (message) => {
        hold.release();
        showToast(errorText(message), TypeToastEnum.error);
      },
      () => {
        hold.release();
        this.avatarTimer = setTimeout(() => this.onAvatarUploaded(), AVATAR_REFRESH_DELAY_MS);
      },
    );
  };

  /** The compressed file, null when the compression gave none, undefined when it failed. */
  compressFile = async (file: File): Promise<File | null | undefined> => {
    try {
      return await this.deps.compressPicture(file);
    } catch (e) {
      console.log(`picture compression failed (${e instanceof Error ? e.name : 'error'})`);
      return undefined;
    }
  };

  /** "Sao chép": the code (possibly "") goes to the clipboard. */
  copyCode = async (): Promise<void> => {
    try {
      await this.deps.copy(this.contactCode);
      showToast('Đã sao chép', TypeToastEnum.success);
    } catch {
      showToast(tr(RETRY_TEXT), TypeToastEnum.error);
    }
  };

  private applyNewName(profileId: string, name: string): void {
    const student = this.student;
    if (student?.studentProfileInfo) student.studentProfileInfo.fullName = name;
    this.textEditingFullName.setText(name);
    if (student) {
      // The edited child becomes the selected one, wherever it was opened from.
      CommonCache.setSelectedChild(student);
      ApiRequest.instance.updateTokenForHeader();
    }
    const children = CommonCache.getCacheListChild();
    if (children && children.length > 0) {
      const match = children.find((c) => c.studentProfileInfo?.studentProfileID === profileId);
      if (match?.studentProfileInfo) match.studentProfileInfo.fullName = name;
      CommonCache.setCacheListChild(children);
    }
    refreshForSelectedChild({ services: false });
    Get.maybeFind(ChildManagementController)?.initData();
    Get.maybeFind(ListChildController)?.initData();
  }

  private onAvatarUploaded(): void {
    this.avatarTimer = null;
    this.isChangeAvatar = true;
    this.avatarVersion++;
    refreshForSelectedChild({ services: false });
    Get.maybeFind(ChildManagementController)?.getAllParentLinkAccount();
    Get.maybeFind(ListChildController)?.getAllParentLinkAccount();
  }
}
