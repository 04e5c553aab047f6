/*
 * Renders the update notice from what its controller holds: title, message, and whether the update
 * is forced. Both buttons hand their clicks straight to the controller, so this component decides
 * nothing beyond which second action to show. A forced update puts a plain gap where the skip
 * button would be, leaving the update button as the one action on the page.
 */
import { observer } from 'mobx-react-lite';
import { ButtonPrimary } from '../../base/widget/button/AppButton';
import { AppImage } from '../../constant/AppImages';
import { useController } from '../../route/RouteContext';
import { CheckUpdateController } from './CheckUpdateController';
import './CheckUpdateVersion.css';

/** The full-screen update notice, forced or offered. */
export const CheckUpdateVersion = observer(function CheckUpdateVersion() {
  // "onUpdate" and "onSkip" are passed on as bare functions, so they must work without being
  // called on the controller.
  const controller = useController(CheckUpdateController);
  return (
    <main className="check-update fit-page" aria-labelledby="check-update-title">
      <AppImage name="assets/images/bg_update_version_2.png" alt="" width="min(100%, 17.5rem)" height="13rem" className="check-update__picture" />
      <h1 id="check-update-title" className="check-update__title">
        {controller.updateTitle}
      </h1>
      <div className="check-update__message fit-page__body" tabIndex={0} aria-label="Nội dung cập nhật">
        {controller.updateMessage}
      </div>
      <div className="check-update__actions">
        <ButtonPrimary caption="Cập nhật ngay" radius={24} onClick={controller.onUpdate} />
        {controller.isForceUpdate ? (
          <div className="check-update__gap" />
        ) : (
          <button type="button" className="check-update__skip" onClick={controller.onSkip}>
            Bỏ qua
          </button>
        )}
      </div>
    </main>
  );
});
