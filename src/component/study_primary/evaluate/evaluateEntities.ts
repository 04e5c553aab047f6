import { TypeSemester, TypeSemesterExtension } from '../../../constant/AppEnum';
import { SCORE_HIGH_COLOR, SCORE_LOW_COLOR } from '../../../model/entity/study/scoreColors';
import type { DataEvaluateAward } from '../GetSummaryLearningPrimaryRes';

/** The integer sent as "Semester" for each period. */
const PERIOD_VALUE: Record<TypeSemester, number> = {
  [TypeSemester.semesterAll]: 0,
  [TypeSemester.semesterI]: 1,
  [TypeSemester.semesterII]: 2,
  [TypeSemester.midSemesterI]: 3,
  [TypeSemester.midSemesterII]: 4,
};

export function periodValue(semester: TypeSemester): number {
  return PERIOD_VALUE[semester];
}

/** The period of a value; any value outside 0-4 is the whole year. */
export function semesterOfValue(value: number | null | undefined): TypeSemester {
  return TypeSemesterExtension.valueOf(value === null || value === undefined ? '' : String(value));
}

/** The summary row of the classification group. */
export const SUMMARY_ID = 2;

/** A subject or competence row, with the group it belongs to. */
export class EvaluateSubjectEntity {
  constructor(
    readonly id?: number,
    readonly groupID?: number,
    readonly name?: string,
    readonly completeName?: string,
    readonly score?: number,
  ) {}

  static withData(row: DataEvaluateAward, groupID: number | undefined): EvaluateSubjectEntity {
    return new EvaluateSubjectEntity(row.id, groupID, row.name, row.completeName, row.score);
  }
}

/** An award row, with the period shown when it was built. */
export class EvaluateAwardEntity {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly completeName: string | undefined,
    readonly semester: number,
  ) {}

  get isSummary(): boolean {
    return this.id === SUMMARY_ID;
  }
}

/** One row of the period sheet. */
export class FilterSemesterEntity {
  constructor(
    readonly text: string,
    readonly value: number,
    readonly selected: boolean,
  ) {}
}

/** A subject's score cell: its integer part, red at 4.0 or below, blue above; nothing for 0, below 0 or none. */
export function scoreCell(score: number | null | undefined): { text: string; color: string } | null {
  if (score === null || score === undefined || !(score > 0)) return null;
  return { text: String(Math.trunc(score)), color: score <= 4 ? SCORE_LOW_COLOR : SCORE_HIGH_COLOR };
}
