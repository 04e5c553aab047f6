import { makeAutoObservable, observableRef } from 'mobx';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { AccountInfoType } from '../../constant/AppEnum';
import { BusinessGroup } from '../../constant/analytics';
import type { LoginData } from '../../model/res/login/LoginData';
import { compressPicture, getFormatCompress, pickImage, type CompressFormat, type ImageSource } from '../../platform/imagePicker';
import { Get, type Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { TORVALoading } from '../../utils/loading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { RETRY_TEXT } from '../login/errorToast';
import { MoreController } from '../more/MoreController';
import { MoreProvider } from '../more/MoreProvider';
import { AccountInfoProvider } from './AccountInfoProvider';
import { UpdateFullNameByUserIDParam } from './UpdateFullNameByUserIDParam';

/** The new picture is shown this long after its upload, when the server serves it. */
export const AVATAR_REFRESH_DELAY_MS = 1000;

export interface AccountInfoDeps {
  provider: Pick<AccountInfoProvider, 'updateFullNameByUserID'>;
  avatarProvider: Pick<MoreProvider, 'updateAvatar'>;
  pickImage: (source: ImageSource) => Promise<File | null>;
  compressPicture: (file: File) => Promise<File | null>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function showRetryError(): void {
  showToast(tr(RETRY_TEXT), TypeToastEnum.error);
}

/** The parent's profile: name, e-mail and address are edited and saved; the picture is replaced by an upload. */
export class AccountInfoController implements Lifecycle {
  loginData: LoginData;
  fullName = '';
  email = '';
  address = '';
  phoneNumber = '';
  /** Computed only on a field change: the button stays disabled after opening. */
  isEnableSave = false;
  companyCode = '';
  /** False while a picture uploads; the picture is rebuilt when it turns true again. */
  isShowAvatar = true;

  readonly userNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly userNameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly addressFocus = new FocusNode();
  readonly phoneNumberFocus = new FocusNode();

  private readonly deps: AccountInfoDeps;

  constructor(deps: Partial<AccountInfoDeps> = {}) {
    this.deps = { provider: new AccountInfoProvider(), avatarProvider: new MoreProvider(), pickImage, compressPicture, ...deps };
    this.loginData = CommonCache.getCacheInfoLogin();
    makeAutoObservable<AccountInfoController, 'deps'>(this, {
      loginData: observableRef,
      userNameController: false,
      emailController: false,
      addressController: false,
      phoneNumberController: false,
      userNameFocus: false,
      emailFocus: false,
      addressFocus: false,
      phoneNumberFocus: false,
      deps: false,
    });
  }

  onInit(): void {
    const info = this.loginData.userInfoTORVA;
    this.fullName = info?.fullName ?? '';
    this.email = textOf(info?.email);
    this.address = info?.address ?? '';
    this.phoneNumber = info?.phoneNumber ?? '';
    this.companyCode = CommonCache.getSelectedChild()?.companyCode ?? '';
    this.userNameController.setText(this.fullName);
    this.emailController.setText(this.email);
    this.addressController.setText(this.address);
    this.phoneNumberController.setText(this.phoneNumber);
  }

  onReady(): void {
    void CommonUtils.logAnalytics('Thông tin cá nhân', 'Update', { businessGroup: BusinessGroup.setting });
  }

  get userId(): string {
    return this.loginData.userID ?? '';
  }

  onFieldChange = (type: AccountInfoType, text: string | null | undefined): void => {
    const value = text ?? '';
    switch (type) {
      case AccountInfoType.userName:
        this.fullName = value;
        break;
      case AccountInfoType.email:
        this.email = value;
        break;
      case AccountInfoType.address:
        this.address = value;
        break;
      case AccountInfoType.phoneNumber:
        this.phoneNumber = value;
        break;
    }
    this.isEnableSave = this.fullName !== '' && this.phoneNumber !== '';
  };

  /** "Lưu thay đổi". A failed save keeps the typed values and the cache as they were. */
  updateFullNameByUserID = (): void => {
    const hold = TORVALoading.show();
    const param = new UpdateFullNameByUserIDParam(this.fullName, this.email, this.address);
    this.deps.provider.updateFullNameByUserID(
      param,
      () => {
        hold.release();
        showRetryError();
      },
      () => {
        this.updateCacheUser(param);
        hold.release();
        showToast(tr('Lưu thay đổi thành công'), TypeToastEnum.success);
      },
    );
  };

  private updateCacheUser(param: UpdateFullNameByUserIDParam): void {
    const info = this.loginData.userInfoTORVA;
    if (info) {
      info.fullName = param.fullName;
      info.email = param.email;
      info.address = param.address;
    }
    CommonCache.saveInfoLogin(this.loginData);
  }

  /** Picks, compresses and uploads a new picture; nothing is sent when nothing was picked. */
  selectImage = async (source: ImageSource): Promise<void> => {
    let picked: File | null;
    let file: File;
    try {
      picked = await this.deps.pickImage(source);
      if (!picked) return;
      file = (await this.compressFile(picked)) ?? picked;
    } catch {
      // The picker or the compression failed (such as a format this system cannot write): nothing is uploaded.
      showRetryError();
      return;
    }
    this.setShowAvatar(false);
    const hold = TORVALoading.show();
    const parentId = CommonCache.getSelectedChild()?.parentID ?? '';
    this.deps.avatarProvider.updateAvatar(
      parentId,
      file,
      () => {
        hold.release();
        showRetryError();
        // The old picture stays: it is drawn again.
        this.setShowAvatar(true);
      },
      () => {
        hold.release();
        setTimeout(() => this.onAvatarUploaded(), AVATAR_REFRESH_DELAY_MS);
      },
    );
  };

  /** The compressed picture, or null when the compression gives none; rejects when it fails. */
  compressFile = (file: File): Promise<File | null> => this.deps.compressPicture(file);

  getFormatCompress = (fileName: string): CompressFormat => getFormatCompress(fileName);

  private setShowAvatar(value: boolean): void {
    this.isShowAvatar = value;
  }

  private onAvatarUploaded(): void {
    this.setShowAvatar(true);
    // The settings tab's header shows the new picture too.
    Get.maybeFind(MoreController)?.initData();
  }
}
