/*
 * Renders the edit page for one child and leaves the state and requests to
 * EditInfoStudentController. Typing feeds the controller through `onChangeName`, and saving sends
 * the name it holds. A picture goes from the source sheet to `selectImage`; once the upload has
 * settled, the controller raises `avatarVersion`, which makes this component render again with a
 * new picture. Birthday and student code are shown read-only, the code with a copy button.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ButtonPrimary } from '../../base/widget/button/AppButton';
import { pickPictureSource } from '../../base/widget/action_sheet/showActionSheet';
import { CustomImageNetwork } from '../../base/widget/photo/CustomImageNetwork';
import { EditText } from '../../base/widget/text_field/EditText';
import { AppColors } from '../../constant/AppColors';
import { AppImage } from '../../constant/AppImages';
import { AppTextStyle } from '../../constant/AppTextStyle';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { EditInfoStudentController } from './EditInfoStudentController';
import './EditInfoStudent.css';

/** "Chỉnh sửa thông tin con": picture, display name, birthday and student code of one child. */
export const EditInfoStudent = observer(function EditInfoStudent() {
  // The route's binding has to register this controller class, which is where its factory is
  // defined.
  const controller = useController(EditInfoStudentController);
  const profileId = controller.student?.studentProfileID;
  // Reading the observable during render is what subscribes the page to uploads. The controller
  // keeps `student` out of MobX tracking, so replacing or changing the child does not by itself
  // cause a render.
  const version = controller.avatarVersion;
  // A fresh address after each upload, so the new picture is fetched rather than an old copy.
  const avatar = useMemo(() => {
    // Marks the version as used, since the address does not take it as an argument. It has to stay
    // in the dependency list: the profile id is the same after an upload, so the memo would
    // otherwise keep the old address.
    void version;
    return CommonUtils.getStudentProfileAvatar(profileId);
  }, [profileId, version]);

  // Dismissing the sheet without a choice ends here. The upload is not awaited, because the
  // controller shows its own loading state and error toasts.
  const openSourceSheet = async () => {
    const source = await pickPictureSource(tr('Chọn ảnh'));
    if (source) void controller.selectImage(source);
  };
  // The name is sent as typed, untrimmed and even when empty, so accepting it is left to the
  // server. The call returns before the answer arrives, and the keyboard is hidden whether or not
  // the rename succeeds.
  const save = () => {
    controller.updateNameProfile();
    CommonUtils.hideKeyboard();
  };

  return (
    <main className="edit-info-student">
      {CommonUtils.viewAppBar(tr('Chỉnh sửa thông tin con'), { isUnderLine: true })}
      <div className="edit-info-student__content">
        <div className="edit-info-student__avatar">
          <span className="edit-info-student__picture">
            <CustomImageNetwork key={version} url={avatar} width={100} height={100} alt={tr('Ảnh của con')} />
          </span>
          <button type="button" className="edit-info-student__camera" aria-label={tr('Đổi ảnh của con')} onClick={() => void openSourceSheet()}>
            <AppImage name="assets/images/ic_camera_circle.png" alt="" width={28} height={28} />
          </button>
        </div>

        <span className="edit-info-student__label" style={AppTextStyle.label()} aria-hidden="true">
          {tr('Tên hiển thị')}
        </span>
        <EditText
          controller={controller.textEditingFullName}
          focusNode={controller.focusNode}
          radius={12}
          hint={tr('Nhập tên học sinh')}
          label={tr('Tên hiển thị')}
          onChanged={controller.onChangeName}
        />

        <span className="edit-info-student__label" style={AppTextStyle.label()} id="edit-info-birthday">
          {tr('Ngày sinh')}
        </span>
        <div className="edit-info-student__box" aria-labelledby="edit-info-birthday" role="group">
          <span>{controller.birthday}</span>
        </div>

        <span className="edit-info-student__label" style={AppTextStyle.label()} id="edit-info-code">
          {tr('Mã học sinh')}
        </span>
        <div className="edit-info-student__box" aria-labelledby="edit-info-code" role="group">
          <span className="edit-info-student__code">{controller.contactCode}</span>
          <button type="button" className="edit-info-student__copy" style={AppTextStyle.body({ color: AppColors.primary })} onClick={() => void controller.copyCode()}>
            {tr('Sao chép')}
          </button>
        </div>
      </div>
      <div className="edit-info-student__footer">
        <ButtonPrimary caption={tr('Lưu thay đổi')} radius={12} onClick={save} />
      </div>
    </main>
  );
});
