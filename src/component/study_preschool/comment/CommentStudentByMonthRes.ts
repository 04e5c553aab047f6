/*
 * Carries one day's comment record between the server's JSON and the comments tab. fromJson turns
 * the PascalCase keys into camelCase fields, and toJson writes them back under the same keys.
 * CommentController then takes the day header from commentDate and hands the whole record to
 * CommentStudyItem, where commentRows picks the few fields the card shows. A new field has to be
 * added in three places: the declaration, fromJson and toJson.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One day of the teachers' comments on the child. Every field may be absent. */
export class CommentStudentByMonthRes {
  breakfast?: string;
  classID?: number;
  /**
   * Text of the card's "Nhận xét ngày" row; undefined or "" leaves that row out.
   */
  comment?: string;
  /** "yyyy-MM-ddTHH:mm:ss". */
  commentDate?: string;
  commentID?: number;
  commentInfo?: string;
  commentType?: number;
  createdBy?: string;
  createdDate?: string;
  dinner?: string;
  editVersion?: string;
  fullName?: string;
  /**
   * Three states matter here: commentRows adds the good-baby row only for exactly true, so false
   * and undefined both show nothing.
   */
  isGoodbaby?: boolean;
  /**
   * The card's meal row is filled from this field; commentRows does not read the other meal
   * fields.
   */
  lunch?: string;
  tAVUEntityState?: number;
  modifiedBy?: string;
  modifiedDate?: string;
  schoolYear?: number;
  sleepComment?: string;
  snacksBreakfast?: string;
  snacksDinner?: string;
  studentAttendenceID?: number;
  studentCode?: string;
  studentID?: string;
  toiletComment?: string;

  /**
   * Object.assign copies just the keys given, so `new CommentStudentByMonthRes({ lunch: 'x' })`
   * leaves the other fields undefined.
   */
  constructor(init: Partial<CommentStudentByMonthRes> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names its class instead of using `this`, so it can be passed unbound, as in `list.map(...)`.
   * The read helper chosen for a key sets the type accepted: read.int refuses a fraction.
   */
  static fromJson(map: JsonMap): CommentStudentByMonthRes {
    return new CommentStudentByMonthRes({
      breakfast: read.str(map, 'Breakfast'),
      classID: read.int(map, 'ClassID'),
      comment: read.str(map, 'Comment'),
      commentDate: read.str(map, 'CommentDate'),
      commentID: read.int(map, 'CommentID'),
      commentInfo: read.str(map, 'CommentInfo'),
      commentType: read.int(map, 'CommentType'),
      createdBy: read.str(map, 'CreatedBy'),
      createdDate: read.str(map, 'CreatedDate'),
      dinner: read.str(map, 'Dinner'),
      editVersion: read.str(map, 'EditVersion'),
      fullName: read.str(map, 'FullName'),
      isGoodbaby: read.bool(map, 'IsGoodbaby'),
      lunch: read.str(map, 'Lunch'),
      tAVUEntityState: read.int(map, 'TAVUEntityState'),
      modifiedBy: read.str(map, 'ModifiedBy'),
      modifiedDate: read.str(map, 'ModifiedDate'),
      schoolYear: read.int(map, 'SchoolYear'),
      sleepComment: read.str(map, 'SleepComment'),
      snacksBreakfast: read.str(map, 'SnacksBreakfast'),
      snacksDinner: read.str(map, 'SnacksDinner'),
      studentAttendenceID: read.int(map, 'StudentAttendenceID'),
      studentCode: read.str(map, 'StudentCode'),
      studentID: read.str(map, 'StudentID'),
      toiletComment: read.str(map, 'ToiletComment'),
    });
  }

  /** The 25 keys, in the server's order, null where a field is absent. */
  toJson(): JsonMap {
    // orNull keeps a key in the output, since JSON.stringify drops undefined values but writes
    // null. JSON.stringify does not call this method by itself, because it looks for `toJSON`.
    return {
      Breakfast: orNull(this.breakfast),
      ClassID: orNull(this.classID),
      Comment: orNull(this.comment),
      CommentDate: orNull(this.commentDate),
      CommentID: orNull(this.commentID),
      CommentInfo: orNull(this.commentInfo),
      CommentType: orNull(this.commentType),
      CreatedBy: orNull(this.createdBy),
      CreatedDate: orNull(this.createdDate),
      Dinner: orNull(this.dinner),
      EditVersion: orNull(this.editVersion),
      FullName: orNull(this.fullName),
      IsGoodbaby: orNull(this.isGoodbaby),
      Lunch: orNull(this.lunch),
      TAVUEntityState: orNull(this.tAVUEntityState),
      ModifiedBy: orNull(this.modifiedBy),
      ModifiedDate: orNull(this.modifiedDate),
      SchoolYear: orNull(this.schoolYear),
      SleepComment: orNull(this.sleepComment),
      SnacksBreakfast: orNull(this.snacksBreakfast),
      SnacksDinner: orNull(this.snacksDinner),
      StudentAttendenceID: orNull(this.studentAttendenceID),
      StudentCode: orNull(this.studentCode),
      StudentID: orNull(this.studentID),
      ToiletComment: orNull(this.toiletComment),
    };
  }
}
