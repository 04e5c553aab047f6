/*
 * Carries one message between the server's JSON and typed fields. fromJson reads each PascalCase
 * key with a reader for its kind, and a value of the wrong kind makes the whole read throw. toJson
 * writes the same keys back, so a full record survives the round trip unchanged.
 */
import { read, type JsonMap } from '../../../../model/json';
import { MessagePicture } from '../../../../model/res/MessagePicture';

/** One message the parent sent to the teachers, as the list call answers it. */
export class GetListReminderResponse {
  messageID?: string;
  userID?: string;
  studentID?: string;
  fullName?: string;
  content?: string;
  teacherID?: string;
  teacherName?: string;
  /** 0 female, any other value male; absent when not given. */
  teacherGender?: number;
  /** Absent (not empty) when the key is absent or null. */
  messagePicture?: MessagePicture[];
  /**
   * The three dates stay as the server's text; parsing is left to the entity that displays them.
   */
  startDate?: string;
  endDate?: string;
  createdDate?: string;
  /** 1 waiting for confirmation, 2 confirmed. */
  status?: number;

  constructor(init: Partial<GetListReminderResponse> = {}) {
    // Fields not named in init stay undefined, so an empty call gives a record with nothing set.
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetListReminderResponse {
    return new GetListReminderResponse({
      messageID: read.str(map, 'MessageID'),
      userID: read.str(map, 'UserID'),
      studentID: read.str(map, 'StudentID'),
      fullName: read.str(map, 'FullName'),
      content: read.str(map, 'Content'),
      teacherID: read.str(map, 'TeacherID'),
      teacherName: read.str(map, 'TeacherName'),
      teacherGender: read.int(map, 'TeacherGender'),
      messagePicture: read.list(map, 'MessagePicture', MessagePicture.fromJson),
      startDate: read.str(map, 'StartDate'),
      endDate: read.str(map, 'EndDate'),
      createdDate: read.str(map, 'CreatedDate'),
      status: read.int(map, 'Status'),
    });
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      MessageID: this.messageID ?? null,
      UserID: this.userID ?? null,
      StudentID: this.studentID ?? null,
      FullName: this.fullName ?? null,
      Content: this.content ?? null,
      TeacherID: this.teacherID ?? null,
      TeacherName: this.teacherName ?? null,
      TeacherGender: this.teacherGender ?? null,
    };
    // Absent pictures leave the key out, while the other absent fields are written as null. An
    // empty list still counts as present and is written as [].
    if (this.messagePicture) map.MessagePicture = this.messagePicture.map((p) => p.toJson());
    map.StartDate = this.startDate ?? null;
    map.EndDate = this.endDate ?? null;
    map.CreatedDate = this.createdDate ?? null;
    map.Status = this.status ?? null;
    return map;
  }
}
