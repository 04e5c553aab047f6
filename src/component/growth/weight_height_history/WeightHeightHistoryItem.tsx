/*
 * Draws one measurement as a list row, with its title, its values and, where allowed, a menu
 * button. The texts and the decision to show the button come from the historyTexts helpers, and a
 * tap hands the measurement to the list's consumer.
 */
import { EllipsisVertical } from 'lucide-react';
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { AppColors } from '../../../constant/AppColors';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { tr } from '../../../utils/LocalizationService';
import type { MeasureRes } from '../model/MeasureRes';
import { createTitle, createWeightHeightContent, isShowOption } from './historyTexts';

/** One measurement; its menu button reports the measurement. */
export class WeightHeightHistoryItem extends ListItem {
  constructor(readonly measure: MeasureRes) {
    super();
    // Row items are rebuilt on every load; taking the key from the measurement's ID gives the same
    // measurement the same key each time.
    this.key = measure.measureID;
  }

  /**
   * The consumer is optional, and without one a tap on the menu button does nothing.
   */
  buildItem(consumer?: ItemConsumer) {
    const m = this.measure;
    return (
      <article className="weight-height-history__row">
        <AppImage name="assets/images/ic_weight_height_history_parent.png" alt="" width={40} height={40} />
        <div className="weight-height-history__texts">
          <h2 style={AppTextStyle.medium({ size: 16 })}>{createTitle(m)}</h2>
          <p style={AppTextStyle.body({ size: 16, color: AppColors.primary })}>{createWeightHeightContent(m)}</p>
        </div>
        {isShowOption(m) ? (
          <button type="button" className="weight-height-history__menu" aria-label={tr('Tùy chọn')} onClick={() => consumer?.(m)}>
            <EllipsisVertical color="#757575" size={22} aria-hidden="true" />
          </button>
        ) : null}
      </article>
    );
  }
}
