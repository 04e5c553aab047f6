/*
 * Draws one notification of either list from a NotificationItem and reports a tap on it. The texts
 * and icon come from the item's entity, while the read state comes from the item itself, whose
 * observable flag redraws the row when markRead sets it. NotificationItem imports this code on
 * demand, so only its type is imported back here.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { styleTextHtml } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { NotificationItem } from './NotificationItem';
import './NotificationItem.css';

export interface NotificationRowProps {
  item: NotificationItem;
  onTap: () => void;
}

/**
 * Worked out once at load and shared by every row, since the settings do not depend on the
 * notification.
 */
const bodyStyle = styleTextHtml({ maxLine: 3, fontSize: 15 });

/** The row: light blue while unread; the whole row is one tap target. */
export const NotificationRow = observer(function NotificationRow({ item, onTap }: NotificationRowProps) {
  // Prefixes the element ids below, which must differ between rows on one page for aria-labelledby
  // to find this row's own texts.
  const id = useId();
  const { entity } = item;
  // Lists only the parts that are rendered, under the same conditions as the markup below: an
  // unread row with a title but an empty time names its title, body and unread label.
  const labelled = [entity.title ? `${id}-title` : null, `${id}-body`, entity.timeText ? `${id}-time` : null, item.isRead ? null : `${id}-unread`]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={`notification-item${item.isRead ? '' : ' notification-item--unread'}`} data-read={item.isRead}>
      {/* Over the whole row; the texts below stay readable as they are. */}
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
