import { ListItem, type ItemConsumer } from '../../../../base/widget/list/ListItem';
import type { AbsenceItem } from './AbsenceItem';

/** One group of the list (a month): its cards one below the other. */
export class ListAbsenceItem extends ListItem {
  constructor(readonly items: readonly AbsenceItem[]) {
    super();
  }

  buildItem(consumer?: ItemConsumer) {
    return (
      <div className="absence-group">
        {this.items.map((item) => (
          <div key={item.entity.registerId}>{item.buildItem(consumer)}</div>
        ))}
      </div>
    );
  }
}
