import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppTextStyle } from '../../../../constant/AppTextStyle';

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
          <span className="health-header__kind" style={AppTextStyle.body({ size: 16, color: '#707070' })}>
            {this.kind}
          </span>
        ) : null}
      </div>
    );
  }
}
