/*
 * Turns the rows of the overview answer into chart and list entities, and those entities into
 * options for the shared subject chart. The controllers call the row mappers when an answer
 * arrives and the option builders from their getters. The functions keep no state and preserve the
 * order of the rows, so subjects appear in the order received.
 */
import { decimalScoreText, subjectChartOption } from '../../../base/widget/chart/subjectChart';
import { BestImprovementSubjectEntity } from '../../../model/entity/study/BestImprovementSubjectEntity';
import { BestSubjectEntity } from '../../../model/entity/study/BestSubjectEntity';
import { ChartDataStudy } from '../../../model/entity/study/ChartDataStudy';
import { ChartDataStudyYearHighSchool } from '../../../model/entity/study/ChartDataStudyYearHighSchool';
import type { DataChart, DataChartCompare } from './OverviewResultStudyHighSchoolRes';

export const SEMESTER_COLOR = '#00AFF0';
export const YEAR_COLOR = '#7B68EE';
export const COMPARE_K1_COLOR = '#00AFF0';
export const COMPARE_K2_COLOR = '#FFC53D';

/**
 * The score comes first and the name second, and either may be undefined, since missing values are
 * passed on unchanged.
 */
export const chartPoints = (rows: readonly DataChart[]) => rows.map((r) => new ChartDataStudy(r.fields.score, r.fields.subjectName));
export const comparePoints = (rows: readonly DataChartCompare[]) =>
  rows.map((r) => new ChartDataStudyYearHighSchool(r.fields.scoreK1, r.fields.scoreK2, r.fields.subjectName));
/** The best rows: name and "Score" as received, no icon. */
export const bestSubjects = (rows: readonly DataChartCompare[]) => rows.map((r) => new BestSubjectEntity(undefined, r.fields.subjectName ?? '', r.fields.score));
/** The most improved rows: semester I, then semester II, as received, no icon. */
export const improvedSubjects = (rows: readonly DataChartCompare[]) =>
  rows.map((r) => new BestImprovementSubjectEntity(undefined, r.fields.subjectName ?? '', r.fields.scoreK1, r.fields.scoreK2));

/**
 * Shared by the semester and year charts, which spread it and add their own axis interval. The
 * const assertion keeps the orientation as the literal 'bar' instead of widening it to string.
 */
const BAR = { orientation: 'bar', radius: 5, barGap: 0.4, valueMin: 0.3 } as const;

/** The semester's averages: one 00AFF0 bar per subject. */
export function semesterChartOption(points: readonly ChartDataStudy[]) {
  // Names and values are mapped from the same array, so position i in both belongs to the same
  // subject.
  return subjectChartOption(
    points.map((p) => p.subjectName),
    [{ values: points.map((p) => p.score), color: SEMESTER_COLOR, label: decimalScoreText }],
    { ...BAR, valueInterval: 0.3 },
  );
}

/** The year's averages: one 7B68EE bar per subject. */
export function yearChartOption(points: readonly ChartDataStudy[]) {
  return subjectChartOption(
    points.map((p) => p.subjectName),
    [{ values: points.map((p) => p.score), color: YEAR_COLOR, label: decimalScoreText }],
    { ...BAR, valueInterval: 0.4 },
  );
}

/** Semester I against semester II: two bars per subject. */
export function compareChartOption(points: readonly ChartDataStudyYearHighSchool[]) {
  // The two series follow the order of the names, which pairs both bars with their subject. This
  // chart has its own narrower gap and smaller radius, and sets no axis interval.
  return subjectChartOption(
    points.map((p) => p.subjectName),
    [
      { values: points.map((p) => p.scoreK1), color: COMPARE_K1_COLOR, label: decimalScoreText },
      { values: points.map((p) => p.scoreK2), color: COMPARE_K2_COLOR, label: decimalScoreText },
    ],
    { orientation: 'bar', radius: 4, barGap: 0.2, valueMin: 0.1 },
  );
}
