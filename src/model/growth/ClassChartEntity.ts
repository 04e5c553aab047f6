import type { ListHeightRange, ListWeightRange } from './ClassRange';

interface ColumnFields {
  numberOfStudent?: number;
  distanceWeight?: string;
  isStudent?: number;
  /** The column's place in the answer, counted from 1. */
  position: number;
}

/** One column of a class height chart, as the chart draws it. */
export class DataHeightChartEntity implements ColumnFields {
  numberOfStudent?: number;
  distanceWeight?: string;
  isStudent?: number;
  position: number;

  constructor(init: ColumnFields) {
    this.numberOfStudent = init.numberOfStudent;
    this.distanceWeight = init.distanceWeight;
    this.isStudent = init.isStudent;
    this.position = init.position;
  }
}

/** One column of a class weight chart; a type of its own with the same fields. */
export class DataWeightChartEntity implements ColumnFields {
  numberOfStudent?: number;
  distanceWeight?: string;
  isStudent?: number;
  position: number;

  constructor(init: ColumnFields) {
    this.numberOfStudent = init.numberOfStudent;
    this.distanceWeight = init.distanceWeight;
    this.isStudent = init.isStudent;
    this.position = init.position;
  }
}

export interface ClassColumns<T> {
  points: T[];
  /** The largest count over the columns; an absent count counts as 0. */
  largest: number;
}

function columns<R extends ListHeightRange | ListWeightRange, T>(
  ranges: readonly R[] | null | undefined,
  make: (fields: ColumnFields) => T,
): ClassColumns<T> {
  let largest = 0;
  const points = (ranges ?? []).map((range, index) => {
    largest = Math.max(largest, range.numberOfStudent ?? 0);
    return make({ numberOfStudent: range.numberOfStudent, distanceWeight: range.distanceWeight, isStudent: range.isStudent, position: index + 1 });
  });
  return { points, largest };
}

/** The height chart's points, one per column in the answer's order, at positions 1, 2, 3… */
export function heightColumns(ranges: readonly ListHeightRange[] | null | undefined): ClassColumns<DataHeightChartEntity> {
  return columns(ranges, (fields) => new DataHeightChartEntity(fields));
}

export function weightColumns(ranges: readonly ListWeightRange[] | null | undefined): ClassColumns<DataWeightChartEntity> {
  return columns(ranges, (fields) => new DataWeightChartEntity(fields));
}
