import type { MessagePicture } from '../res/MessagePicture';

/** A stored picture of a suggestion, as the suggestion form reads it. */
export interface FeedBackPictureLike {
  pictureURL?: string;
  feedbackPictureID?: string;
}

/**
 * One picture tile of a form that sends pictures: a picture already stored on the server
 * (`pictureURL`, `pictureID`, `isOnServer` true) or one the parent picked (`file`, after
 * compression). The message and suggestion forms share it.
 */
export class ReminderCreationImageEntity {
  pictureURL?: string;
  pictureID?: string;
  file?: File;
  isOnServer: boolean;

  constructor(init: { pictureURL?: string; pictureID?: string; file?: File; isOnServer?: boolean } = {}) {
    this.pictureURL = init.pictureURL;
    this.pictureID = init.pictureID;
    this.file = init.file;
    this.isOnServer = init.isOnServer ?? false;
  }

  /** A stored picture of a message. */
  static withData(picture: MessagePicture): ReminderCreationImageEntity {
    return new ReminderCreationImageEntity({ pictureURL: picture.pictureURL, pictureID: picture.messagePictureID, isOnServer: true });
  }

  /** A stored picture of a suggestion. */
  static withDataFeedBack(picture: FeedBackPictureLike): ReminderCreationImageEntity {
    return new ReminderCreationImageEntity({ pictureURL: picture.pictureURL, pictureID: picture.feedbackPictureID, isOnServer: true });
  }

  /** A picture the parent picked on the device. */
  static withFile(file: File): ReminderCreationImageEntity {
    return new ReminderCreationImageEntity({ file, isOnServer: false });
  }
}
