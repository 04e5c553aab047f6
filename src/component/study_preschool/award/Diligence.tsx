/*
 * Draws the diligence award page from its controller's award. The controller starts with an empty
 * award and replaces it when an answer arrives, and the observer wrapper then renders the page
 * again. Until the award has a text, the no-data picture stands in for the whole layout, title
 * included.
 */
import { observer } from 'mobx-react-lite';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { StudentAvatarView } from '../../../base/widget/avatar/StudentAvatarView';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { hasAwardText } from './awardAnswer';
import { DiligenceController } from './DiligenceController';
import { NoAward } from './NoAward';
import './Award.css';

/** "Chuyên cần": the bee carrying the child's picture, the award's heading and its text between quotes. */
export const Diligence = observer(function Diligence() {
  const controller = useController(DiligenceController);
  // The award is observed by reference, so a new object triggers a render while a change inside
  // the same object would not.
  const award = controller.award;
  // A null title falls back to the default heading, but an empty one is shown as it is, since ??
  // replaces only null and undefined. Without a selected child the avatar gets an empty id and alt
  // text.
  return (
    <main className="award-page">
      {CommonUtils.viewAppBar(tr('Chuyên cần'))}
      {hasAwardText(award) ? (
        <div className="diligence">
          <AppImage name="assets/images/ic_background_diligence.png" alt="" className="diligence__background" />
          <div className="diligence__column">
            <div className="diligence__bee">
              <AppImage name="assets/images/ic_bee_yellow.png" alt="" width={140} height={140} />
              <span className="diligence__avatar">
                <StudentAvatarView profileId={controller.child?.studentProfileID ?? ''} width={64} height={64} alt={controller.child?.fullName ?? ''} />
              </span>
            </div>
            <AppImage name="assets/images/ic_semicolon_left.png" alt="" width={28} height={28} className="award__quote award__quote--left" />
            <h2 className="award__heading">{award.title ?? tr('Ong vàng')}</h2>
            <SafeHtml html={award.text} className="award__text" {...CommonUtils.styleTextHtml({ fontSize: 18, textAlign: 'center' })} />
            <AppImage name="assets/images/ic_semicolon_right.png" alt="" width={28} height={28} className="award__quote award__quote--right" />
          </div>
        </div>
      ) : (
        <NoAward />
      )}
    </main>
  );
});
