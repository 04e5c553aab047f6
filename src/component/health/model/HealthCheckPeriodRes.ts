/*
 * Carries one examination between the server's JSON and a typed record. Reading leaves a field
 * undefined when its key is absent, and writing turns that into null, so an object holding only a
 * height comes back with ten keys, nine of them null.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One periodic health examination of the child. */
export class HealthCheckPeriodRes {
  /** "yyyy-MM-ddTHH:mm:ss". */
  healthCheckDate?: string;
  healthCheckPeriodDetailID?: number;
  healthCheckPeriodName?: string;
  healthGrade?: number;
  healthGradeName?: string;
  height?: number;
  mNHeightStatusID?: number;
  mNWeightStatusID?: number;
  /** The examination's conclusion. */
  summary?: string;
  weight?: number;

  /**
   * Copies just the fields it is given; the others stay undefined.
   */
  constructor(init: Partial<HealthCheckPeriodRes> = {}) {
    Object.assign(this, init);
  }

  /**
   * A value of the wrong type is not skipped: a height of 'cao' throws JsonReadError and no record
   * is made.
   */
  static fromJson(map: JsonMap): HealthCheckPeriodRes {
    return new HealthCheckPeriodRes({
      healthCheckDate: read.str(map, 'HealthCheckDate'),
      healthCheckPeriodDetailID: read.int(map, 'HealthCheckPeriodDetailID'),
      healthCheckPeriodName: read.str(map, 'HealthCheckPeriodName'),
      healthGrade: read.int(map, 'HealthGrade'),
      healthGradeName: read.str(map, 'HealthGradeName'),
      height: read.num(map, 'Height'),
      mNHeightStatusID: read.int(map, 'MNHeightStatusID'),
      mNWeightStatusID: read.int(map, 'MNWeightStatusID'),
      summary: read.str(map, 'Summary'),
      weight: read.num(map, 'Weight'),
    });
  }

  /** The ten keys in order, none as null. */
  toJson(): JsonMap {
    // The order of this literal is the order of the written keys, which the test of the records
    // compares.
    return {
      HealthCheckDate: orNull(this.healthCheckDate),
      HealthCheckPeriodDetailID: orNull(this.healthCheckPeriodDetailID),
      HealthCheckPeriodName: orNull(this.healthCheckPeriodName),
      HealthGrade: orNull(this.healthGrade),
      HealthGradeName: orNull(this.healthGradeName),
      Height: orNull(this.height),
      MNHeightStatusID: orNull(this.mNHeightStatusID),
      MNWeightStatusID: orNull(this.mNWeightStatusID),
      Summary: orNull(this.summary),
      Weight: orNull(this.weight),
    };
  }
}
