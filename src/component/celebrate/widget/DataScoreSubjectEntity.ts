import type { DataScoreSubject, ObjScore, ObjScoreDetail } from '../../../model/diary/GetCelebrateClassResponse';

/** One subject's good-score share and the teacher's note on it. */
export class DataScoreSubjectEntity {
  constructor(
    /** The subject, as a rule with "Môn " in front. */
    readonly title?: string,
    readonly score?: ObjScore,
    readonly detail?: ObjScoreDetail,
  ) {}

  static of(entry: DataScoreSubject): DataScoreSubjectEntity {
    return new DataScoreSubjectEntity(entry.title, entry.objScore, entry.objScoreDetail);
  }

  /** The subject without any "Môn ". */
  get subject(): string {
    return (this.title ?? '').replaceAll('Môn ', '');
  }
}
