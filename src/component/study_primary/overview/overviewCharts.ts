import { subjectChartOption, subjectLabelRotation, wholeScoreText } from '../../../base/widget/chart/subjectChart';
import { TypeSubjectExtension } from '../../../constant/AppEnum';
import { BestImprovementSubjectEntity } from '../../../model/entity/study/BestImprovementSubjectEntity';
import { BestSubjectEntity } from '../../../model/entity/study/BestSubjectEntity';
import { ChartDataStudy } from '../../../model/entity/study/ChartDataStudy';
import { ChartDataStudyYear } from '../../../model/entity/study/ChartDataStudyYear';
import type { Result } from './GetCompareResultOverviewRes';

export const YEAR_COLOR = '#00AFF0';
export const COMPARE_SEMESTER_COLOR = '#00AFF0';
export const COMPARE_YEAR_COLOR = '#FFC53D';

const truncOrUndefined = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));

/** The longest subject name of the answer's subjects; an absent name counts 0. */
export function longestOf(results: readonly Result[]): number {
  return results.reduce((most, r) => Math.max(most, r.subjectName?.length ?? 0), 0);
}

export const semesterPoints = (results: readonly Result[]) => results.map((r) => new ChartDataStudy(r.semester1Score, r.subjectName));
export const yearPoints = (results: readonly Result[]) => results.map((r) => new ChartDataStudy(r.score, r.subjectName));
export const comparePoints = (results: readonly Result[]) =>
  results.map((r) => new ChartDataStudyYear(truncOrUndefined(r.semester1Score), truncOrUndefined(r.score), r.subjectName ?? ''));

/** The highest-score rows: the subject's icon, an absent score as 0. */
export const bestSubjects = (results: readonly Result[]) =>
  results.map((r) => new BestSubjectEntity(TypeSubjectExtension.getIcon(r.subjectName ?? ''), r.subjectName ?? '', r.semester1Score ?? 0));

/** The most-improved rows: semester I, then the whole year, absent scores as 0. */
export const improvedSubjects = (results: readonly Result[]) =>
  results.map((r) => new BestImprovementSubjectEntity(TypeSubjectExtension.getIcon(r.subjectName ?? ''), r.subjectName ?? '', r.semester1Score ?? 0, r.score ?? 0));

/** One column per subject in 00AFF0, each labelled with its integer part. */
export function scoreColumnOption(points: readonly ChartDataStudy[], longestName: number) {
  return subjectChartOption(
    points.map((p) => p.subjectName),
    [{ values: points.map((p) => p.score), color: YEAR_COLOR, label: wholeScoreText }],
    { orientation: 'column', radius: 5, barGap: 0.5, rotate: subjectLabelRotation(longestName) },
  );
}

/** Two columns per subject: semester I in 00AFF0, the whole year in FFC53D. */
export function compareColumnOption(points: readonly ChartDataStudyYear[], longestName: number) {
  return subjectChartOption(
    points.map((p) => p.subjectName),
    [
      { values: points.map((p) => p.semester1Score), color: COMPARE_SEMESTER_COLOR, label: wholeScoreText },
      { values: points.map((p) => p.score), color: COMPARE_YEAR_COLOR, label: wholeScoreText },
    ],
    { orientation: 'column', radius: 4, barGap: 0.2, rotate: subjectLabelRotation(longestName) },
  );
}
