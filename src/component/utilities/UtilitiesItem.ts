import { createElement, lazy, type ReactNode } from 'react';
import type { UilitiesEnum } from '../../constant/AppEnum';
import { ListItem, type ItemConsumer } from '../../base/widget/list/ListItem';

// The row's view loads with the tab, not with the store that rebuilds the rows.
const UtilitiesItemView = lazy(() => import('./UtilitiesItemView'));

/** One card of the utilities tab; a tap reports its member through the consumer. */
export class UtilitiesItem extends ListItem {
  constructor(readonly type: UilitiesEnum) {
    super();
    this.key = type;
  }

  buildItem(consumer?: ItemConsumer): ReactNode {
    return createElement(UtilitiesItemView, { type: this.type, onTap: () => consumer?.(this.type) });
  }
}
