/*
 * Holds the current-semester answer; a semester the server leaves out is undefined here and null
 * in JSON.
 */
import { orNull, read, type JsonMap } from '../../model/json';

export class GetCurrentSemesterRes {
  constructor(readonly currentSemester?: number) {}

  static fromJson(map: JsonMap): GetCurrentSemesterRes {
    return new GetCurrentSemesterRes(read.int(map, 'CurrentSemester'));
  }

  toJson(): JsonMap {
    return { CurrentSemester: orNull(this.currentSemester) };
  }
}
