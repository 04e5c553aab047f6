import { observer } from 'mobx-react-lite';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { hasAwardText } from './awardAnswer';
import { GoodBabyController } from './GoodBabyController';
import { NoAward } from './NoAward';
import './Award.css';

/** "Phiếu bé ngoan": the ticket's heading and text written on the ticket picture. */
export const GoodBaby = observer(function GoodBaby() {
  const controller = useController(GoodBabyController);
  const award = controller.award;
  return (
    <main className="award-page">
      {CommonUtils.viewAppBar(tr('Phiếu bé ngoan'))}
      {hasAwardText(award) ? (
        <div className="good-baby">
          {/* The picture's own box would be the whole area; the rule's insets size it instead. */}
          <AppImage name="assets/images/ic_background_good_baby.png" alt="" className="good-baby__background" style={{ width: 'auto', height: 'auto' }} />
          <div className="good-baby__column">
            <h2 className="award__heading">{award.title ?? tr('Chăm ngoan học giỏi')}</h2>
            <SafeHtml html={award.text} className="award__text" {...CommonUtils.styleTextHtml({ fontSize: 18 })} />
          </div>
        </div>
      ) : (
        <NoAward />
      )}
    </main>
  );
});
