/*
 * Shows the success page with a title from the controller, a link to the about page and a start
 * button. The view decides nothing about signing in: the button hands over to `onStart`, which
 * picks the road from the arguments the page was opened with.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppImage } from '../../constant/AppImages';
import { ButtonPrimary } from '../../base/widget/button/AppButton';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ActiveAccountSuccessController } from './ActiveAccountSuccessController';
import './ActiveAccountSuccess.css';

/** The identity service's about page, a setting of the build. */
const ABOUT_TAVUID_URL = import.meta.env.VITE_TAVUID_ABOUT_URL ?? '';

/** The identity account works: one button signs the parent in. */
export const ActiveAccountSuccess = observer(function ActiveAccountSuccess() {
  // The title is read from the controller on each render because the page serves both registration
  // and activation. `onStart` is passed on unwrapped, so it must work without being called as a
  // method of the controller.
  const controller = useController(ActiveAccountSuccessController);
  return (
    <main className="active-account">
      <div className="active-account__body">
        <AppImage name="assets/images/ic_change_password_success.png" alt="" height={250} />
        <h1 className="active-account__title">{controller.title}</h1>
        <p className="active-account__text">
          {tr('Số điện thoại và email của bạn có thể đăng nhập vào tất cả các ứng dụng của TAVU.')}
        </p>
        <button type="button" className="active-account__link" onClick={() => void CommonUtils.launchURL(ABOUT_TAVUID_URL)}>
          {tr('Xem thêm về Tài khoản TAVU')}
        </button>
      </div>
      <div className="active-account__bottom">
        <ButtonPrimary caption={tr('Bắt đầu sử dụng')} radius={12} color="#00AFF0" onClick={controller.onStart} />
      </div>
    </main>
  );
});
