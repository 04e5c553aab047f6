import type { ParentNotify } from './ParentNotify';
import type { SocialNotificationRes } from './SocialNotificationRes';

/** What one row of either list shows. Exactly one of the two sources is set. */
export class AppNotificationEntity {
  constructor(
    /** Picture name of the row's icon. */
    public icon: string,
    public title: string,
    /** HTML fragment. */
    public content: string,
    /** "" when the creation time could not be read. */
    public timeText: string,
    public isRead: boolean,
    public childSource?: ParentNotify,
    public socialSource?: SocialNotificationRes,
  ) {}
}
