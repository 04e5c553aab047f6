import { orNull, read, type JsonMap } from '../json';

/** One picture attached to a parent's message to the teachers. */
export class MessagePicture {
  /** The picture's full address. */
  pictureURL?: string;
  messagePictureID?: string;
  messageID?: string;
  sortOrder?: number;

  constructor(init: Partial<MessagePicture> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): MessagePicture {
    return new MessagePicture({
      pictureURL: read.str(map, 'PictureURL'),
      messagePictureID: read.str(map, 'MessagePictureID'),
      messageID: read.str(map, 'MessageID'),
      sortOrder: read.int(map, 'SortOrder'),
    });
  }

  /** The form the message form sends back for a kept picture; absent values are written as null. */
  toJson(): JsonMap {
    return {
      PictureURL: orNull(this.pictureURL),
      SortOrder: orNull(this.sortOrder),
      MessageID: orNull(this.messageID),
      MessagePictureID: orNull(this.messagePictureID),
    };
  }
}
