import type { JsonMap } from '../../../model/json';
import type { MessagePicture } from '../../../model/res/MessagePicture';

/** The save request of the message form; the same request creates and updates. */
export class InsertUpdateParentMessageParam {
  messageID?: string;
  studentID?: string;
  fullName?: string;
  content = '';
  /** ISO 8601 UTC texts. */
  startDate?: string;
  endDate?: string;
  classID?: number;
  /** The stored pictures kept, in edit mode. */
  messagePicture?: MessagePicture[];
  /** The picked pictures, in tile order. */
  files: File[] = [];

  constructor(init: Partial<InsertUpdateParentMessageParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      MessageID: this.messageID ?? null,
      StudentID: this.studentID ?? null,
      Content: this.content,
      StartDate: this.startDate ?? null,
      EndDate: this.endDate ?? null,
      ClassID: this.classID ?? null,
      FullName: this.fullName ?? null,
      MessagePicture: this.messagePicture ? this.messagePicture.map((p) => p.toJson()) : null,
    };
  }
}
