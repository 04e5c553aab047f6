/*
 * Draws one evaluation table as a tappable card. EvaluateController builds the cards from its
 * grouped tables and gets the tapped card back in onItemEvent, where type and position choose the
 * carousel's list and starting table.
 */
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { PercentRing } from '../../../base/widget/progress/PercentRing';
import { AppImage } from '../../../constant/AppImages';
import type { MNEvaluateType } from '../../../constant/AppEnum';
import { tr } from '../../../utils/LocalizationService';
import { percentLabel, ringFill, type EvaluateStudyEntity } from './EvaluateStudyEntity';
import './Evaluate.css';

/** One evaluation table's card: its name, what was achieved and its percent ring. A tap reports the card itself. */
export class EvaluateContentItem extends ListItem {
  /**
   * position counts within listSubject or listAge, not within the page's listItem, which also
   * holds headers.
   */
  constructor(
    readonly type: MNEvaluateType,
    readonly table: EvaluateStudyEntity,
    /** The table's position in its kind's list. */
    readonly position: number,
  ) {
    super();
  }

  buildItem(consumer?: ItemConsumer) {
    // percentComplete is 0 for a table without a percent, so this card then reads "0%", not "".
    // The label is rounded but the ring is not: 66.5 gives "67%" and a fill of 0.665.
    const label = percentLabel(this.table.percentComplete);
    return (
      <button type="button" className="evaluate-card" onClick={() => consumer?.(this)}>
        <AppImage name="assets/images/ic_evaluate_study.png" alt="" width={40} height={40} />
        <span className="evaluate-card__texts">
          <span className="evaluate-card__title">{this.table.evaluateName}</span>
          <span className="evaluate-card__subtitle">{this.table.getSubtitle()}</span>
        </span>
        <PercentRing value={ringFill(this.table.percentComplete)} label={label} size={52} ariaLabel={`${tr('Hoàn thành')} ${label}`} />
      </button>
    );
  }
}
