import type { SubjectScore } from '../../../model/diary/GetCelebrateStudentResponse';

/** The best subject, or the best subjects with their scores. */
export class HighestScoreSubjectWidgetEntity {
  /** Absent gives "Môn học điểm cao nhất". */
  title?: string;
  subjectName?: string;
  /** An HTML fragment; not shown with two or more subjects. */
  summary?: string;
  /** Absent when the row had no subjects. */
  subjects?: readonly SubjectScore[];

  constructor(init: Partial<HighestScoreSubjectWidgetEntity> = {}) {
    Object.assign(this, init);
  }
}
