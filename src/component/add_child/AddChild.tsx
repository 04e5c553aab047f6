/*
 * Draws the student code form and leaves every decision to its controller. Typed text goes through
 * `onChangeCode` into the controller's `studentCode`, and the button looks that value up, not the
 * field's text. The two can differ: a code handed over by a link is never shown, yet pressing the
 * button with the field untouched looks it up again. The title and caption are translated at
 * render.
 */
import { observer } from 'mobx-react-lite';
import { ButtonPrimary } from '../../base/widget/button/AppButton';
import { EditText } from '../../base/widget/text_field/EditText';
import { AppColors } from '../../constant/AppColors';
import { AppTextStyle } from '../../constant/AppTextStyle';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { AddChildController } from './AddChildController';
import './AddChild.css';

/** "Thêm con", or "Thanh toán học phí" in the fee modes: the student code and its check. */
export const AddChild = observer(function AddChild() {
  // `onInit` replaces `textEditingController`, which is not observable, so that swap alone
  // triggers no new render.
  const controller = useController(AddChildController);
  return (
    <main className="add-child">
      {CommonUtils.viewAppBar(tr(controller.title), { isUnderLine: true })}
      <div className="add-child__content">
        <span className="add-child__label" style={AppTextStyle.label()} aria-hidden="true">
          {tr('Mã học sinh')}
          <span style={{ color: AppColors.error }}>*</span>
        </span>
        <EditText
          controller={controller.textEditingController}
          focusNode={controller.focusNode}
          radius={12}
          hint={tr('Nhập mã học sinh')}
          label={tr('Mã học sinh')}
          onChanged={controller.onChangeCode}
        />
        <ButtonPrimary caption={tr(controller.titleButton)} radius={12} onClick={controller.onPressButton} />
        <p className="add-child__note" style={AppTextStyle.body({ size: 14 })}>
          {tr('Mỗi học sinh sẽ có một mã học sinh duy nhất. \nPhụ huynh vui lòng liên hệ Nhà trường để nhận mã học sinh của con.')}
        </p>
      </div>
    </main>
  );
});
