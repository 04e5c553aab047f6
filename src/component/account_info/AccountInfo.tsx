/*
 * Draws the profile form from the controller's observable state and sends each user action back to
 * it. Typing goes through `onFieldChange`, which stores the value and recomputes whether saving is
 * allowed; the save then sends those stored values. Choosing a picture source starts an upload,
 * during which `isShowAvatar` is false and the default image takes the avatar's place. When the
 * flag turns true again, `AvatarView` is mounted afresh.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppImage } from '../../constant/AppImages';
import { AccountInfoType } from '../../constant/AppEnum';
import { AvatarView } from '../../base/widget/avatar/AvatarView';
import { AppTextField } from '../../base/widget/text_field/AppTextField';
import type { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import type { FocusNode } from '../../base/widget/text_field/FocusNode';
import { ButtonDisable } from '../../base/widget/button/AppButton';
import { pickPictureSource } from '../../base/widget/action_sheet/showActionSheet';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { AccountInfoController } from './AccountInfoController';
import './AccountInfo.css';

/**
 * Shared by the avatar and its placeholder, so the swap during an upload does not change the
 * requested size.
 */
const AVATAR_SIZE = 100;

/** The parent's profile: the picture with its camera button, four fields and "Lưu thay đổi". */
export const AccountInfo = observer(function AccountInfo() {
  const c = useController(AccountInfoController);

  // A falsy source ends here without touching the controller. The upload is not awaited, because
  // `selectImage` reports picker and compression failures with its own toast.
  const openPictureSource = async () => {
    const source = await pickPictureSource(tr('Chọn ảnh đại diện'));
    if (source) void c.selectImage(source);
  };

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time, so React would remount the inputs and typing would lose focus.
  const formTextField = (
    type: AccountInfoType,
    label: string,
    controller: TextEditingController,
    focusNode: FocusNode,
    readOnly = false,
  ) => (
    <AppTextField
      controller={controller}
      focusNode={focusNode}
      hint={tr(label)}
      textInputAction="next"
      textInputType={type === AccountInfoType.phoneNumber ? 'phone' : type === AccountInfoType.email ? 'email' : 'text'}
      readOnly={readOnly}
      onChanged={(text) => c.onFieldChange(type, text)}
    />
  );

  // The phone field is read-only, yet its value still counts: with an empty phone number the save
  // button stays disabled whatever the name is. Submitting the form is cancelled so that Enter
  // cannot reload the page; saving happens only through the button below.
  return (
    <main className="account-info">
      {CommonUtils.viewAppBar(tr('Thông tin tài khoản'))}
      <div className="account-info__body">
        <div className="account-info__avatar">
          {c.isShowAvatar ? (
            <AvatarView key={c.companyCode} avatar={c.userId} width={AVATAR_SIZE} height={AVATAR_SIZE} alt={tr('Ảnh đại diện')} />
          ) : (
            <AppImage name="assets/images/ic_avatar_default_gray.png" alt={tr('Đang tải ảnh đại diện')} width={AVATAR_SIZE} height={AVATAR_SIZE} />
          )}
          <button type="button" className="account-info__camera" aria-label={tr('Đổi ảnh đại diện')} onClick={() => void openPictureSource()}>
            <AppImage name="assets/images/ic_camera_circle.png" alt="" width={32} height={32} />
          </button>
        </div>
        <form className="account-info__fields" noValidate onSubmit={(e) => e.preventDefault()}>
          {formTextField(AccountInfoType.userName, 'Họ và tên', c.userNameController, c.userNameFocus)}
          {formTextField(AccountInfoType.email, 'Email', c.emailController, c.emailFocus)}
          {formTextField(AccountInfoType.address, 'Địa chỉ', c.addressController, c.addressFocus)}
          {formTextField(AccountInfoType.phoneNumber, 'Số điện thoại', c.phoneNumberController, c.phoneNumberFocus, true)}
        </form>
      </div>
      <div className="account-info__bottom">
        <ButtonDisable
          caption={tr('Lưu thay đổi')}
          enabled={c.isEnableSave}
          onClick={() => {
            CommonUtils.hideKeyboard();
            // Takes no arguments: the name, e-mail and address come from the controller's fields,
            // not from the text controllers.
            c.updateFullNameByUserID();
          }}
        />
      </div>
    </main>
  );
});
