/*
 * Draws the code page from its controller's state and hands the user's actions back to that
 * controller. The component holds no state of its own: as an observer it renders again when an
 * observable value it has read changes, such as the countdown. There is no confirm button, since a
 * completed code goes straight to the controller's check.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppImage } from '../../constant/AppImages';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ConfirmOtpController } from './ConfirmOtpController';
import { OtpCodeField } from './OtpCodeField';
import './ConfirmOtp.css';

/** The code page: heading, six code boxes, the resend line and, for the second step, the other ways. */
export const ConfirmOtp = observer(function ConfirmOtp() {
  const controller = useController(ConfirmOtpController);
  // Above 0 the resend line shows a wait such as "42s"; at 0 the button takes its place, even
  // though the controller's ticker still has one last tick to run before it stops.
  const countdown = controller.countdown;

  // With the authenticator app as the current way, showResend is false and the resend line is left
  // out. The confirm, resend and other-way handlers are passed as bare functions, so the
  // controller has to keep them bound to itself. The remember switch is controlled: it shows
  // isRemember and moves only once setRemember has changed that value.
  return (
    <main className="confirm-otp">
      {CommonUtils.viewAppBar(tr(controller.getTitleToolbar()))}
      <div className="confirm-otp__body">
        <AppImage name="assets/images/ic_confirm_otp.png" alt="" height={200} className="confirm-otp__picture" />
        <p className="confirm-otp__header">
          {tr(controller.getHeader())}
          <strong className="confirm-otp__header-content">{controller.getHeaderContent()}</strong>
        </p>
        <OtpCodeField
          controller={controller.codeController}
          focusNode={controller.codeFocus}
          label={tr('Mã xác nhận gồm 6 chữ số')}
          wide={CommonUtils.ipadStyle()}
          onCompleted={controller.actionConfirmOtp}
        />
        {controller.showResend ? (
          <p className="confirm-otp__resend">
            {tr('Không nhận được mã xác nhận? ')}
            {countdown > 0 ? (
              <span className="confirm-otp__wait">
                {tr('Gửi lại mã sau ')}
                <span className="confirm-otp__count">{`${countdown}s`}</span>
              </span>
            ) : (
              <button type="button" className="confirm-otp__link" onClick={controller.onResend}>
                {tr('Gửi lại mã')}
              </button>
            )}
          </p>
        ) : null}
        {controller.isTwoStep ? (
          <>
            <button type="button" className="confirm-otp__link confirm-otp__another" onClick={controller.onTryAnotherWay}>
              {tr('Thử cách khác')}
            </button>
            <label className="confirm-otp__remember">
              <span>{tr('Không hỏi lại trên thiết bị')}</span>
              <input
                type="checkbox"
                role="switch"
                className="confirm-otp__switch"
                checked={controller.isRemember}
                onChange={(e) => controller.setRemember(e.target.checked)}
              />
            </label>
          </>
        ) : null}
      </div>
    </main>
  );
});
