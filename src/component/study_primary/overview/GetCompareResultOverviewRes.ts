/*
 * Converts the overview answer between raw JSON and typed objects. The outer fromJson reads three
 * lists and runs Result.fromJson on their elements; toJson goes the other way.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One subject of an overview answer; the scores may arrive as any JSON number. */
export class Result {
  constructor(
    readonly subjectID?: number,
    readonly subjectName?: string,
    readonly score?: number,
    readonly semester1Score?: number,
  ) {}

  /**
   * A null or missing field becomes undefined, while a score of the wrong type, such as the string
   * "10", throws.
   */
  static fromJson(map: JsonMap): Result {
    return new Result(read.int(map, 'SubjectID'), read.str(map, 'SubjectName'), read.num(map, 'Score'), read.num(map, 'Semester1Score'));
  }

  /**
   * Absent fields are written as explicit nulls, so the four keys are present in the output
   * whatever was read.
   */
  toJson(): JsonMap {
    return { SubjectID: orNull(this.subjectID), SubjectName: orNull(this.subjectName), Score: orNull(this.score), Semester1Score: orNull(this.semester1Score) };
  }
}

/** The overview: the chart's subjects, the most improved and the highest-scoring ones. */
export class GetCompareResultOverviewRes {
  constructor(
    readonly result?: readonly Result[],
    readonly progressivePoint?: readonly Result[],
    readonly highestPoint?: readonly Result[],
  ) {}

  static fromJson(map: JsonMap): GetCompareResultOverviewRes {
    return new GetCompareResultOverviewRes(
      read.list(map, 'Result', Result.fromJson),
      read.list(map, 'ProgressivePoint', Result.fromJson),
      read.list(map, 'HighestPoint', Result.fromJson),
    );
  }

  /**
   * Unlike Result, an absent list loses its key altogether; an empty list is truthy and is still
   * written as [].
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.result) json.Result = this.result.map((r) => r.toJson());
    if (this.progressivePoint) json.ProgressivePoint = this.progressivePoint.map((r) => r.toJson());
    if (this.highestPoint) json.HighestPoint = this.highestPoint.map((r) => r.toJson());
    return json;
  }
}
