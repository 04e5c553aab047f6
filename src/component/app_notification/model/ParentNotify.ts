import { asMap, orNull, parseJson, read, type JsonMap } from '../../../model/json';
import { NotifyExtraData } from '../../../model/notification/NotifyExtraData';

/** One notification of the selected child. */
export class ParentNotify {
  notifyID?: string;
  studentID?: string;
  userID?: string;
  /** An HTML fragment. */
  content?: string;
  isRead?: boolean;
  isPreview?: boolean;
  /** The JSON text of the notification's extra data, handed unchanged to the router on a tap. */
  extraData?: string;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  createdDate?: string;
  notifyType?: number;
  groupType?: number;
  /** The notification-kind code. */
  messageType?: number;
  notifyTitle?: string;
  sendSMSHistoryID?: string;
  /** `extraData` decoded when the record is read; every field absent when there is none. */
  extraDataModel: NotifyExtraData = new NotifyExtraData();

  constructor(init: Partial<ParentNotify> = {}) {
    Object.assign(this, init);
  }

  /** Fails the read when "ExtraData" is present and not empty but is not a JSON object. */
  static fromJson(map: JsonMap): ParentNotify {
    const extraData = read.str(map, 'ExtraData');
    return new ParentNotify({
      notifyID: read.str(map, 'NotifyID'),
      studentID: read.str(map, 'StudentID'),
      userID: read.str(map, 'UserID'),
      content: read.str(map, 'Content'),
      isRead: read.bool(map, 'IsRead'),
      isPreview: read.bool(map, 'IsPreview'),
      extraData,
      createdDate: read.str(map, 'CreatedDate'),
      notifyType: read.int(map, 'NotifyType'),
      groupType: read.int(map, 'GroupType'),
      messageType: read.int(map, 'MessageType'),
      notifyTitle: read.str(map, 'NotifyTitle'),
      sendSMSHistoryID: read.str(map, 'SendSMSHistoryID'),
      extraDataModel: readExtraData(extraData),
    });
  }

  toJson(): JsonMap {
    return {
      NotifyID: orNull(this.notifyID),
      StudentID: orNull(this.studentID),
      UserID: orNull(this.userID),
      Content: orNull(this.content),
      IsRead: orNull(this.isRead),
      IsPreview: orNull(this.isPreview),
      ExtraData: orNull(this.extraData),
      CreatedDate: orNull(this.createdDate),
      NotifyType: orNull(this.notifyType),
      GroupType: orNull(this.groupType),
      MessageType: orNull(this.messageType),
      NotifyTitle: orNull(this.notifyTitle),
      SendSMSHistoryID: orNull(this.sendSMSHistoryID),
      ExtraDataModel: this.extraDataModel.toJson(),
    };
  }
}

/** The extra-data text decoded; absent or "" gives an empty record, anything but a JSON object fails. */
export function readExtraData(text: string | undefined): NotifyExtraData {
  if (text === undefined || text === '') return new NotifyExtraData();
  return NotifyExtraData.fromJson(asMap(parseJson(text), '"ExtraData"'));
}
