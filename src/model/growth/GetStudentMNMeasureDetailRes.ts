/*
 * Reads the height and weight rows into two separate lists and writes both keys back, whether or
 * not a list was present.
 */
import { read, type JsonMap } from '../json';
import { MeasureDetail } from './MeasureDetail';

/**
 * Keeps absent and empty apart on writing: no list gives null, an empty list gives [].
 */
const rows = (list: MeasureDetail[] | undefined) => (list ? list.map((r) => r.toJson()) : null);

/** The first-version answer: the height and weight rows, one per month of age. */
export class GetStudentMNMeasureDetailRes {
  height?: MeasureDetail[];
  weight?: MeasureDetail[];

  constructor(init: Partial<GetStudentMNMeasureDetailRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetStudentMNMeasureDetailRes {
    return new GetStudentMNMeasureDetailRes({
      height: read.list(map, 'Height', MeasureDetail.fromJson),
      weight: read.list(map, 'Weight', MeasureDetail.fromJson),
    });
  }

  toJson(): JsonMap {
    return { Height: rows(this.height), Weight: rows(this.weight) };
  }
}
