/*
 * Holds one news-feed notification as a typed record that converts from and to the server's JSON.
 * fromJson reads each key as its expected kind and passes the values to the constructor, and
 * toJson writes the same ten keys back.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One news-feed notification. */
export class SocialNotificationRes {
  /** An HTML fragment. */
  content?: string;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  createdDate?: string;
  /** JSON text of the extra data, handed unchanged to the router on a tap (not decoded here). */
  extraData?: string;
  /**
   * NotificationItem uses this as the row's key when there is no child notification ID.
   */
  id?: string;
  isRead?: boolean;
  modifiedDate?: string;
  notifyType?: number;
  userID?: string;
  version?: number;
  notifyTitle?: string;

  constructor(init: Partial<SocialNotificationRes> = {}) {
    Object.assign(this, init);
  }

  /**
   * An absent key leaves its field undefined, while a value of the wrong kind fails the whole
   * read.
   */
  static fromJson(map: JsonMap): SocialNotificationRes {
    return new SocialNotificationRes({
      content: read.str(map, 'Content'),
      createdDate: read.str(map, 'CreatedDate'),
      extraData: read.str(map, 'ExtraData'),
      id: read.str(map, 'Id'),
      isRead: read.bool(map, 'IsRead'),
      modifiedDate: read.str(map, 'ModifiedDate'),
      notifyType: read.int(map, 'NotifyType'),
      userID: read.str(map, 'UserID'),
      version: read.int(map, 'Version'),
      notifyTitle: read.str(map, 'NotifyTitle'),
    });
  }

  /**
   * An undefined field is written as null, so every key is present in the result.
   */
  toJson(): JsonMap {
    return {
      Content: orNull(this.content),
      CreatedDate: orNull(this.createdDate),
      ExtraData: orNull(this.extraData),
      Id: orNull(this.id),
      IsRead: orNull(this.isRead),
      ModifiedDate: orNull(this.modifiedDate),
      NotifyType: orNull(this.notifyType),
      UserID: orNull(this.userID),
      Version: orNull(this.version),
      NotifyTitle: orNull(this.notifyTitle),
    };
  }
}
