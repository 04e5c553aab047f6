/*
 * Draws the closing row of the child list. Its tap is reported as a constant, not as the row
 * itself, which is how the list's controller tells it from a child's row.
 */
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { AppColors } from '../../../constant/AppColors';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { tr } from '../../../utils/LocalizationService';

/** The dashed "Thêm con" row that ends the child list. */
export class FooterItem extends ListItem {
  static readonly TAP = 'addChild';
  /**
   * One fixed key is enough, as the list has a single footer; unlike the child rows' keys, it
   * stays the same over rebuilds.
   */
  override key = 'add-child';

  buildItem(consumer?: ItemConsumer) {
    return (
      <div className="list-child-footer">
        <button type="button" className="list-child-footer__button" onClick={() => consumer?.(FooterItem.TAP)}>
          <AppImage name="assets/images/ic_add.png" alt="" width={24} height={24} />
          <span style={AppTextStyle.body({ size: 16, color: AppColors.primary })}>{tr('Thêm con')}</span>
        </button>
      </div>
    );
  }
}
