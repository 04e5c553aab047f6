/*
 * Lets an empty list show a picture and texts as an ordinary row. The class only carries the data,
 * and `buildItem` passes it to a component that draws it.
 */
import { AppImage } from '../../../constant/AppImages';
import { ListItem } from './ListItem';
import './EmptyState.css';

/** The row shown when a list has no data. */
export class EmptyStateItem extends ListItem {
  constructor(
    public title: string,
    public message?: string,
    public topGap = 0,
  ) {
    super();
  }

  /**
   * Takes no consumer, since this row reports nothing to the list's owner.
   */
  buildItem() {
    return <EmptyStateItemView title={this.title} message={this.message} topGap={this.topGap} />;
  }
}

function EmptyStateItemView({ title, message, topGap }: { title: string; message?: string; topGap: number }) {
  return (
    <div className="empty-state">
      <div style={{ height: `${topGap / 16}rem` }} />
      <AppImage name="assets/images/ic_no_data.png" alt="" width={230} height={142} />
      {title ? <p className="empty-state__body" style={{ marginTop: '1.25rem' }}>{title}</p> : null}
      <div style={{ height: '0.5rem' }} />
      {message ? <p className="empty-state__body">{message}</p> : null}
    </div>
  );
}
