import { removeDiacritics } from '../../../utils/extension/StringExtension';
import type { GetLearningOutcomesDetailParentBySubject } from './DetailPointSubjectRecords';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * True when the average shows red: a grade folding to "CD", or a decimal number below 5.0.
 * "D" and any text that is neither a grade nor a number ("đ" folds to "d") stay blue.
 */
export function checkScore(average: string | undefined): boolean {
  if (!average) return false;
  const folded = removeDiacritics(average).trim();
  if (folded === 'D') return false;
  if (folded === 'CD') return true;
  return DECIMAL.test(folded) && Number(folded) < 5;
}

/** One period card of the subject detail. */
export class DetailPointSubjectEntity {
  constructor(
    readonly regularScore: string | undefined,
    readonly midSemesterScore: string | undefined,
    readonly finalScore: string | undefined,
    readonly averageScore: string | undefined,
    readonly comment: string | undefined,
    readonly semester: number | undefined,
  ) {}

  static withData(res: GetLearningOutcomesDetailParentBySubject): DetailPointSubjectEntity {
    const f = res.fields;
    return new DetailPointSubjectEntity(f.regularScore, f.midSemesterScore, f.finalScore, f.averageScore, f.comment, f.semester);
  }

  /** A period with none of its five texts gets no card. */
  static isEmpty(res: GetLearningOutcomesDetailParentBySubject): boolean {
    const f = res.fields;
    return !f.comment && !f.averageScore && !f.midSemesterScore && !f.regularScore && !f.finalScore;
  }

  checkScore(): boolean {
    return checkScore(this.averageScore);
  }

  getNameSemester(): string {
    switch (this.semester) {
      case 1:
        return 'Học kỳ I';
      case 2:
        return 'Học kỳ II';
      case 0:
        return 'Cả năm';
      default:
        return '';
    }
  }
}

/** One subject of the chooser; the selected flag is set by the controller. */
export class FilterSubjectEntity {
  constructor(
    readonly name: string | undefined,
    readonly subjectID: number | undefined,
    public selected: boolean = false,
  ) {}
}
