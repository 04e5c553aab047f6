import type { MeasureDetail } from './MeasureDetail';

/** One point of a child's growth chart: a month of age, the child's value and the stacked bands. */
export interface GrowthChartEntity {
  numberOfMonths?: number;
  /** The line's value; absent unless above 0 (0 or below is no measurement). */
  value?: number;
  weightByMonth?: number;
  /** The invisible base of the band stack. */
  minShort?: number;
  lowBand: number;
  normalBand: number;
  highBand: number;
}

const band = (top: number | undefined, bottom: number | undefined) => (top !== undefined && bottom !== undefined ? top - bottom : 0);
const positive = (v: number | undefined) => (v !== undefined && v > 0 ? v : undefined);

/**
 * The point of one row; `measure` is the row's height for the height chart, its weight for
 * the weight chart. Stacked in order, base + bands reproduce the limits; bands are not
 * clamped, so limits in the wrong order give a negative band.
 */
export function growthChartEntity(row: MeasureDetail, measure: number | undefined): GrowthChartEntity {
  return {
    numberOfMonths: row.numberOfMonths,
    value: positive(measure),
    weightByMonth: positive(row.weightByMonth),
    minShort: row.minShort,
    lowBand: band(row.minNormal, row.minShort),
    normalBand: band(row.minHight, row.minNormal),
    highBand: band(row.maxHight, row.minHight),
  };
}

/** The index of the last point with a value; 0 when none has one. */
export function lastValueIndex(points: readonly GrowthChartEntity[]): number {
  let last = 0;
  points.forEach((p, i) => {
    if ((p.value ?? 0) > 0) last = i;
  });
  return last;
}
