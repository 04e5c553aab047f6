/*
 * Draws a list row of two picture buttons for a preschool child's health pages. The row keeps no
 * state and does no navigation itself: a click runs the matching callback of the hub given to the
 * constructor.
 */
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppImage } from '../../../../constant/AppImages';
import { AppTextStyle } from '../../../../constant/AppTextStyle';
import { tr } from '../../../../utils/LocalizationService';

/**
 * Both callbacks are passed to the buttons as bare references, so an implementation must work
 * without `this` being bound to the hub.
 */
interface Opens {
  openGrowth: () => void;
  openHealthBook: () => void;
}

/** A preschool child's two tiles: the growth page and the health book. */
export class HealthFunctionItem extends ListItem {
  override key = 'functions';

  constructor(private readonly hub: Opens) {
    super();
  }

  buildItem() {
    return (
      <div className="health-tiles">
        <Tile icon="assets/images/ic_growth_health.png" text={tr('Tăng trưởng')} onTap={this.hub.openGrowth} />
        <Tile icon="assets/images/ic_document_health.png" text={tr('Sổ sức khỏe')} onTap={this.hub.openHealthBook} />
      </div>
    );
  }
}

function Tile({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="health-card health-tile" onClick={onTap}>
      <AppImage name={icon} alt="" width={40} height={40} />
      <span style={AppTextStyle.subTitle({ size: 15 })}>{text}</span>
    </button>
  );
}
