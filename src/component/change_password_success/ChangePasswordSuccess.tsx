/*
 * Draws the welcome page from its controller's state. The title and the children are filled in the
 * controller's `onReady`, so a draw before that shows the password-change title and an empty list;
 * `observer` draws the page again once they change. The button hands over to `onStart`, which runs
 * the signed-in sequence.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppImage } from '../../constant/AppImages';
import { ButtonPrimary } from '../../base/widget/button/AppButton';
import { tr } from '../../utils/LocalizationService';
import { ChangePasswordSuccessController } from './ChangePasswordSuccessController';
import { ChangePasswordSuccessItem } from './ChangePasswordSuccessItem';
import './ChangePasswordSuccess.css';

/** Welcome after the account steps: the title, the linked children and "Bắt đầu theo dõi". */
export const ChangePasswordSuccess = observer(function ChangePasswordSuccess() {
  // The binding registers this class, so the route's binding has to run before the page is drawn.
  // A child without a `studentID` falls back to its list index as the key below.
  const controller = useController(ChangePasswordSuccessController);
  return (
    <main className="change-password-success">
      <AppImage name="assets/images/ic_change_password_success.png" alt="" height={250} />
      <h1 className="change-password-success__title">{tr(controller.getTitle())}</h1>
      <p className="change-password-success__text">
        {tr('Bạn có thể bắt đầu theo dõi thông tin học tập của con với dịch vụ của TORVA:')}
      </p>
      <ul className="change-password-success__children" aria-label={tr('Danh sách con')}>
        {controller.listStudent.map((student, index) => (
          <ChangePasswordSuccessItem key={student.studentID ?? index} student={student} />
        ))}
      </ul>
      <div className="change-password-success__bottom">
        <ButtonPrimary caption={tr('Bắt đầu theo dõi')} radius={12} onClick={controller.onStart} />
      </div>
    </main>
  );
});
