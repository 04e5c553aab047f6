/*
 * Lays out the outage notice as a banner, a heading, a text box and one button. It holds no state
 * and does not close itself: the button calls `onClose`, which the opener ties to the overlay's
 * `close`. Title and content are React text children, so markup in them is shown as plain
 * characters.
 */
import { AppImage } from '../../constant/AppImages';
import type { ResultEntityNotification } from './ResultEntityNotification';
import './SystemErrorNotificationDialog.css';

export const NOTICE_BANNER = 'assets/images/ic_banner_notification_system_error.png';

/** The outage notice: banner, title, the content (scrolling when long) and "Đóng". */
export function SystemErrorNotificationDialog({ notice, onClose }: { notice: ResultEntityNotification; onClose: () => void }) {
  // The content box takes focus through `tabIndex`, so a long notice can be scrolled from the
  // keyboard.
  return (
    <div className="system-notice">
      <AppImage name={NOTICE_BANNER} alt="" width="100%" height="8.5rem" className="system-notice__banner" />
      <h2 id="system-notice-title" className="system-notice__title">
        {notice.title ?? ''}
      </h2>
      <div className="system-notice__content" tabIndex={0} aria-label="Nội dung thông báo">
        {notice.content ?? ''}
      </div>
      <div className="system-notice__actions">
        <button type="button" className="system-notice__close" onClick={onClose} data-autofocus>
          Đóng
        </button>
      </div>
    </div>
  );
}
