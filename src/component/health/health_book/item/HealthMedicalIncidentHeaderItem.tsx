import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppTextStyle } from '../../../../constant/AppTextStyle';

// The grey #707070 contrasts 4.45:1 with the tab's #F1F3F5; one shade darker reads the same and passes 4.5:1.
const KIND_GREY = '#6E6E6E';

/** The line above each card of the book: the date line, and at the other end the kind of trouble when there is one. */
export class HealthMedicalIncidentHeaderItem extends ListItem {
  constructor(
    readonly title: string,
    readonly kind?: string,
  ) {
    super();
  }

  buildItem() {
    return (
      <div className="health-header">
        <h3 className="health-header__title" style={AppTextStyle.body({ size: 16 })}>
          {this.title}
        </h3>
        {this.kind ? (
          <span className="health-header__kind" style={AppTextStyle.body({ size: 16, color: KIND_GREY })}>
            {this.kind}
          </span>
        ) : null}
      </div>
    );
  }
}
