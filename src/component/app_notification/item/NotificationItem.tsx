import { useId } from 'react';
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { styleTextHtml } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { NotificationTypeEnumExtension, NotificationTypeEnum } from '../../../constant/NotificationTypeEnum';
import type { AppNotificationEntity } from '../model/AppNotificationEntity';
import './NotificationItem.css';

const GENERAL_ANNOUNCEMENT_CODE = NotificationTypeEnumExtension.code(NotificationTypeEnum.schoolMessage);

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
    return <NotificationRow item={this} onTap={() => consumer?.(this.entity)} />;
  }
}

const bodyStyle = styleTextHtml({ maxLine: 3, fontSize: 15 });

const NotificationRow = observer(function NotificationRow({ item, onTap }: { item: NotificationItem; onTap: () => void }) {
  const id = useId();
  const { entity } = item;
  const labelled = [entity.title ? `${id}-title` : null, `${id}-body`, entity.timeText ? `${id}-time` : null, item.isRead ? null : `${id}-unread`]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={`notification-item${item.isRead ? '' : ' notification-item--unread'}`} data-read={item.isRead}>
      {/* The whole row is the tap target; the texts below stay readable as they are. */}
      <button type="button" className="notification-item__tap" aria-labelledby={labelled} onClick={onTap} />
      <AppImage name={entity.icon} alt="" width={32} height={32} className="notification-item__icon" />
      <div className="notification-item__texts">
        {entity.title ? (
          <p id={`${id}-title`} className="notification-item__title">
            {entity.title}
          </p>
        ) : null}
        <div id={`${id}-body`}>
          <SafeHtml html={item.bodyHtml} className="notification-item__body" {...bodyStyle} />
        </div>
        {entity.timeText ? (
          <p id={`${id}-time`} className="notification-item__time">
            {entity.timeText}
          </p>
        ) : null}
        {item.isRead ? null : (
          <span id={`${id}-unread`} className="notification-item__unread">
            {tr('Chưa đọc')}
          </span>
        )}
      </div>
    </div>
  );
});
