/*
 * Holds one announcement as the server sends it and converts between JSON keys and typed fields.
 * fromJson reads each key by its expected kind, and toJson writes the same thirteen keys back. The
 * extra data stays JSON text here, so showing its subject or picture takes a second parse.
 */
import { orNull, read, type JsonMap } from '../../model/json';

/** One general announcement; the page shows only what its extra data carries. */
export class DetailGeneralNotifyRes {
  notifyID?: string;
  notifyType?: number;
  userID?: string;
  studentID?: string;
  content?: string;
  isRead?: boolean;
  isPreview?: boolean;
  /** JSON text of the announcement's extra data ("AttachFileLink", "Subject", "Message"). */
  extraData?: string;
  /**
   * Kept as the text received, not turned into a Date.
   */
  createdDate?: string;
  sendSMSHistoryID?: string;
  messageType?: number;
  groupType?: number;
  notifyTitle?: string;

  /**
   * Copies what it is given without checking it; the kinds are dealt with in fromJson.
   */
  constructor(init: Partial<DetailGeneralNotifyRes> = {}) {
    Object.assign(this, init);
  }

  /** The three kind codes accept any JSON number. */
  static fromJson(map: JsonMap): DetailGeneralNotifyRes {
    return new DetailGeneralNotifyRes({
      notifyID: read.str(map, 'NotifyID'),
      notifyType: read.num(map, 'NotifyType'),
      userID: read.str(map, 'UserID'),
      studentID: read.str(map, 'StudentID'),
      content: read.str(map, 'Content'),
      isRead: read.bool(map, 'IsRead'),
      isPreview: read.bool(map, 'IsPreview'),
      extraData: read.str(map, 'ExtraData'),
      createdDate: read.str(map, 'CreatedDate'),
      sendSMSHistoryID: read.str(map, 'SendSMSHistoryID'),
      messageType: read.num(map, 'MessageType'),
      groupType: read.num(map, 'GroupType'),
      notifyTitle: read.str(map, 'NotifyTitle'),
    });
  }

  /**
   * The object has all thirteen keys even when fields are unset.
   */
  toJson(): JsonMap {
    return {
      NotifyID: orNull(this.notifyID),
      NotifyType: orNull(this.notifyType),
      UserID: orNull(this.userID),
      StudentID: orNull(this.studentID),
      Content: orNull(this.content),
      IsRead: orNull(this.isRead),
      IsPreview: orNull(this.isPreview),
      ExtraData: orNull(this.extraData),
      CreatedDate: orNull(this.createdDate),
      SendSMSHistoryID: orNull(this.sendSMSHistoryID),
      MessageType: orNull(this.messageType),
      GroupType: orNull(this.groupType),
      NotifyTitle: orNull(this.notifyTitle),
    };
  }
}
