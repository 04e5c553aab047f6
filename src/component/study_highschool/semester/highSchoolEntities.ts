import { SCORE_HIGH_COLOR, SCORE_LOW_COLOR } from '../../../model/entity/study/scoreColors';
import { AppRoutes } from '../../../route/AppRoutes';
import { DoubleExtension } from '../../../utils/extension/DoubleExtension';
import type { ResultEvaluate, SummaryResultList } from '../ListScoreDetailHighSchoolRes';

/** One result card. */
export class ResultEvaluateEntity {
  constructor(
    readonly semester: number | undefined,
    readonly averageScore: number | undefined,
    readonly conductName: string | undefined,
    readonly studyCapacityName: string | undefined,
    readonly semesterName: string | undefined,
    readonly studentAwardName: string | undefined,
    readonly summaryResult: string | undefined,
    readonly comment: string | undefined,
  ) {}

  static withData(res: ResultEvaluate): ResultEvaluateEntity {
    const f = res.fields;
    return new ResultEvaluateEntity(f.semester, f.averageScore, f.conductName, f.studyCapacityName, f.semesterName, f.studentAwardName, f.summaryResult, f.comment);
  }
}

/** One subject's marks; also the argument of the subject detail. */
export class SummaryResultListEntity {
  constructor(
    readonly subjectID: number | undefined,
    readonly subjectName: string | undefined,
    readonly regularScore: string | undefined,
    readonly midSemesterScore: string | undefined,
    readonly finalScore: string | undefined,
    readonly averageScore: string | undefined,
  ) {}

  static withData(res: SummaryResultList): SummaryResultListEntity {
    const f = res.fields;
    return new SummaryResultListEntity(f.subjectID, f.subjectName, f.regularScore, f.midSemesterScore, f.finalScore, f.averageScore);
  }
}

/** One label-and-value line of a result card. */
export class AwardHighSchool {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

/** The card's average: shown only above 0 (a missing one counts 0), red below 5.0. */
export function averageCell(average: number | undefined): { text: string; color: string } | null {
  if (average === undefined || !(average > 0)) return null;
  return { text: DoubleExtension.toStringWithDecimal(average), color: average < 5 ? SCORE_LOW_COLOR : SCORE_HIGH_COLOR };
}

/** The card's lines, each only with a value; "Kết quả" only on the whole-year card. */
export function awardLines(e: ResultEvaluateEntity): AwardHighSchool[] {
  const lines: Array<[string, string | undefined]> = [
    ['Học lực', e.studyCapacityName],
    ['Hạnh kiểm', e.conductName],
    ['Kết quả', e.semester === 0 ? e.summaryResult : undefined],
    ['Nhận xét', e.comment],
  ];
  return lines.filter((l): l is [string, string] => !!l[1]).map(([label, value]) => new AwardHighSchool(label, value));
}

/**
 * Where the card's "Tổng quan kết quả học tập" leads: the whole year for semester 0, else the
 * semester overview with the card's number; a card without one opens it without an argument
 * (semester I).
 */
export function overviewLink(semester: number | undefined): { route: string; args?: number } {
  if (semester === 0) return { route: AppRoutes.OVERVIEW_RESULT_ALL_YEAR_HIGH_SCHOOL };
  if (semester === undefined) return { route: AppRoutes.OVERVIEW_RESULT_SEMESTER_HIGH_SCHOOL };
  return { route: AppRoutes.OVERVIEW_RESULT_SEMESTER_HIGH_SCHOOL, args: semester };
}

/** The regular marks with every ";" as ", "; "-" when missing or empty. */
export function regularMarksText(marks: string | undefined): string {
  return marks ? marks.replaceAll(';', ', ') : '-';
}

/** The mid-term cells: every piece between ";" (an empty one too); one "-" when missing or empty. */
export function initDataPoint(marks: string | undefined): string[] {
  return marks ? marks.split(';') : ['-'];
}

/** A final mark or an average as received; "-" only when missing. */
export function markText(mark: string | undefined): string {
  return mark ?? '-';
}
