/*
 * Draws the health-book card as a single button and passes its tap to the hub that created the
 * row.
 */
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppImage } from '../../../../constant/AppImages';
import { AppTextStyle } from '../../../../constant/AppTextStyle';
import { tr } from '../../../../utils/LocalizationService';

/** The health-book card of a child past preschool; a tap anywhere opens the book. */
export class HealthBookItem extends ListItem {
  /**
   * A fixed key is enough, since the hub puts at most one book card in its rows.
   */
  override key = 'book';

  /**
   * Asks for the one method it uses, so the controller, which imports this class, need not be
   * imported back.
   */
  constructor(private readonly hub: { openHealthBook: () => void }) {
    super();
  }

  /**
   * `openHealthBook` is handed over unbound, so the hub must define it as an arrow function or
   * bind it.
   */
  buildItem() {
    return (
      <button type="button" className="health-card health-book-card" onClick={this.hub.openHealthBook}>
        <AppImage name="assets/images/ic_medical_incident.png" alt="" width={40} height={40} />
        <span className="health-book-card__text">
          <span style={AppTextStyle.subTitle({ size: 16 })}>{tr('Sổ sức khỏe')}</span>
          <span style={AppTextStyle.body({ size: 14, color: '#707070' })}>{tr('Kết quả khám định kỳ, hồ sơ theo dõi sức khỏe của con')}</span>
        </span>
      </button>
    );
  }
}
