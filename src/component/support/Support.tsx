/*
 * Draws the help centre as a list of buttons, one for each entry of SUPPORT_ITEMS and in that
 * order. A button takes its picture from the table here and its two texts from
 * SupportItemTypeExtension. A tap hands the item itself to the controller, which decides where it
 * leads; the component keeps no state of its own.
 */
import { SupportItemType, SupportItemTypeExtension } from '../../constant/AppEnum';
import { AppImage } from '../../constant/AppImages';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { SUPPORT_ITEMS, SupportController } from './SupportController';
import './Support.css';

/**
 * The Record type makes the compiler demand a picture for each member of the enum, so a new
 * support item does not build without one.
 */
const PICTURES: Record<SupportItemType, string> = {
  [SupportItemType.historySupport]: 'assets/images/ic_history_support.png',
  [SupportItemType.help]: 'assets/images/ic_help_question.png',
};

/** The help centre: the support history and the frequently asked questions. */
export function Support() {
  const controller = useController(SupportController);
  return (
    <div className="support">
      {CommonUtils.viewAppBar(tr('Hỗ trợ'), { isUnderLine: true })}
      <ul className="support__items" aria-label={tr('Hỗ trợ')}>
        {SUPPORT_ITEMS.map((item) => (
          <li key={item}>
            <button type="button" className="support__item" onClick={() => void controller.handleNavigate(item)}>
              <AppImage name={PICTURES[item]} alt="" width={32} height={32} />
              <span className="support__texts">
                {SupportItemTypeExtension.title(item)}
                {SupportItemTypeExtension.subtitle(item)}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
