import { lazy, Suspense, type ComponentType } from 'react';
import { makeObservable, observable, action } from 'mobx';
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { NotificationTypeEnumExtension, NotificationTypeEnum } from '../../../constant/NotificationTypeEnum';
import type { AppNotificationEntity } from '../model/AppNotificationEntity';
import type { NotificationRowProps } from './NotificationRow';

const GENERAL_ANNOUNCEMENT_CODE = NotificationTypeEnumExtension.code(NotificationTypeEnum.schoolMessage);

/*
 * The rows are made by the tab's controller, which the start-up code holds; their view (with
 * the HTML sanitiser) is loaded with the tab's page instead, which preloads it.
 */
let loadedRow: ComponentType<NotificationRowProps> | null = null;
const loadRow = () =>
  import('./NotificationRow').then((m) => {
    loadedRow = m.NotificationRow;
    return { default: m.NotificationRow };
  });
const LazyRow = lazy(loadRow);

/** Loads the rows' view ahead of the first row. */
export function preloadNotificationRow(): Promise<unknown> {
  return loadRow();
}

/** One row of either notification list; its read flag turns the row white the moment it is opened. */
export class NotificationItem extends ListItem {
  isRead: boolean;

  constructor(public readonly entity: AppNotificationEntity) {
    super();
    this.isRead = entity.isRead;
    this.key = entity.childSource?.notifyID ?? entity.socialSource?.id;
    makeObservable(this, { isRead: observable, markRead: action });
  }

  markRead(): void {
    this.isRead = true;
  }

  /** A general announcement shows its extra data's message; every other row its content. */
  get bodyHtml(): string {
    const child = this.entity.childSource;
    if (child && child.messageType === GENERAL_ANNOUNCEMENT_CODE) return child.extraDataModel.Message ?? '';
    return this.entity.content;
  }

  buildItem(consumer?: ItemConsumer) {
    const onTap = () => consumer?.(this.entity);
    if (loadedRow) {
      const Row = loadedRow;
      return <Row item={this} onTap={onTap} />;
    }
    return (
      <Suspense fallback={<div style={{ minHeight: '4.5rem' }} />}>
        <LazyRow item={this} onTap={onTap} />
      </Suspense>
    );
  }
}
