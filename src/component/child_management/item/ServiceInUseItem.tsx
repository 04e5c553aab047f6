/*
 * Holds the entries of one page section and draws them in order, titles as headings and services
 * as cards. A caller replaces the entries through the setter, and the observer component built for
 * the item redraws from the new list.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ListItem } from '../../../base/widget/list/ListItem';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { ServiceItem } from './ServiceItem';
import { ServiceNotActiveItem } from './ServiceNotActiveItem';

/** What a section draws: a title text or a service row. */
export type ServiceEntry = string | ServiceItem | ServiceNotActiveItem;

/** A section of the services page: 0 the services in use, 1 those the school offers. */
export class ServiceInUseItem extends ListItem {
  listService: ServiceEntry[];

  constructor(
    listService: ServiceEntry[],
    readonly type: 0 | 1,
  ) {
    super();
    this.key = `section-${type}`;
    this.listService = listService;
    // Runs after the list is assigned. The list is tracked by reference, so a new array redraws
    // the section while a push into the old one does not.
    makeObservable(this, { listService: observableRef, setListService: action });
  }

  setListService = (list: ServiceEntry[]): void => {
    this.listService = list;
  };

  buildItem() {
    return <ServiceSection item={this} />;
  }
}

const ServiceSection = observer(function ServiceSection({ item }: { item: ServiceInUseItem }) {
  const list = item.listService;
  // An empty section leaves no wrapper or heading behind.
  if (list.length === 0) return null;
  return (
    <section className="service-section" aria-label={typeof list[0] === 'string' ? list[0] : undefined}>
      {list.map((entry, index) => {
        if (typeof entry === 'string') {
          return (
            <h2 key={index} className="service-section__title" style={AppTextStyle.body({ size: 14, color: '#4E5B6A' })}>
              {entry}
            </h2>
          );
        }
        // Calling buildItem directly adds no component of its own, so the Fragment carries the
        // key.
        if (entry instanceof ServiceItem || entry instanceof ServiceNotActiveItem) return <Fragment key={index}>{entry.buildItem()}</Fragment>;
        return null;
      })}
    </section>
  );
});
