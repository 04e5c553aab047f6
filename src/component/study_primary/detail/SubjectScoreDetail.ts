import { TypeSemester, TypeSemesterExtension } from '../../../constant/AppEnum';
import { orNull, read, type JsonMap } from '../../../model/json';

/** The subject's evaluations: the selected child, the subject and its group. */
export class GetSubjectScoreDetailParam {
  constructor(
    readonly studentID: string | undefined,
    readonly classID: number | undefined,
    readonly subjectID: number | undefined,
    readonly groupID: number | undefined,
  ) {}

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), ClassID: orNull(this.classID), SubjectID: orNull(this.subjectID), GroupID: orNull(this.groupID) };
  }
}

/** One period's evaluation of the subject; "Score" is a text, shown as received. */
export class SubjectScoreDetailRes {
  constructor(readonly fields: { subjectID?: number; studentID?: string; rating?: string; score?: string; comment?: string; semester?: number }) {}

  static fromJson(map: JsonMap): SubjectScoreDetailRes {
    return new SubjectScoreDetailRes({
      subjectID: read.int(map, 'SubjectID'),
      studentID: read.str(map, 'StudentID'),
      rating: read.str(map, 'Rating'),
      score: read.str(map, 'Score'),
      comment: read.str(map, 'Comment'),
      semester: read.int(map, 'Semester'),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      SubjectID: orNull(f.subjectID),
      StudentID: orNull(f.studentID),
      Rating: orNull(f.rating),
      Score: orNull(f.score),
      Comment: orNull(f.comment),
      Semester: orNull(f.semester),
    };
  }
}

const SEMESTER_OF_CODE: Readonly<Record<number, TypeSemester>> = {
  0: TypeSemester.semesterAll,
  1: TypeSemester.semesterI,
  2: TypeSemester.semesterII,
  3: TypeSemester.midSemesterI,
  4: TypeSemester.midSemesterII,
};

const NOT_COMPLETED = 'chưa hoàn thành';

/** Red when the whole rating reads "chưa hoàn thành" in any letter case (and any Unicode form). */
export function isNotCompleted(rating: string | undefined): boolean {
  return rating !== undefined && rating.normalize('NFC').toLowerCase() === NOT_COMPLETED.normalize('NFC');
}

/** A row of the detail. */
export class SubjectScoreDetailEntity {
  constructor(
    readonly rating: string | undefined,
    readonly score: string | undefined,
    readonly comment: string | undefined,
    readonly semester: number | undefined,
  ) {}

  static of(res: SubjectScoreDetailRes): SubjectScoreDetailEntity {
    return new SubjectScoreDetailEntity(res.fields.rating, res.fields.score, res.fields.comment, res.fields.semester);
  }

  /** An element with no rating, score or comment shows nothing. */
  static isEmpty(res: SubjectScoreDetailRes): boolean {
    return !res.fields.rating && !res.fields.score && !res.fields.comment;
  }

  /** The period's name; "" for a code outside 0-4. */
  getNameSemester(): string {
    const s = this.semester;
    return s !== undefined && Object.hasOwn(SEMESTER_OF_CODE, s) ? TypeSemesterExtension.text(SEMESTER_OF_CODE[s]) : '';
  }

  /** The comment, or "Giáo viên chưa nhận xét " and the period's name. */
  commentText(): string {
    return this.comment ? this.comment : `Giáo viên chưa nhận xét ${this.getNameSemester()}`;
  }
}
