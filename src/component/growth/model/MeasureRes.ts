/*
 * Translates one measurement between the server's capitalised keys and the app's fields. fromJson
 * and toJson cover the same six keys, so a field added to one has to be added to the other.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One past measurement of the history. "MeasureType" 1 and 2 are the school's own. */
export class MeasureRes {
  height?: number;
  measureDate?: string;
  measureID?: number;
  measureName?: string;
  measureType?: number;
  weight?: number;

  /**
   * Fields left out of `init` stay undefined, meaning not known.
   */
  constructor(init: Partial<MeasureRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): MeasureRes {
    return new MeasureRes({
      height: read.num(map, 'Height'),
      measureDate: read.str(map, 'MeasureDate'),
      measureID: read.int(map, 'MeasureID'),
      measureName: read.str(map, 'MeasureName'),
      measureType: read.int(map, 'MeasureType'),
      weight: read.num(map, 'Weight'),
    });
  }

  /**
   * JSON.stringify drops keys that hold undefined, hence orNull around each field.
   */
  toJson(): JsonMap {
    return {
      Height: orNull(this.height),
      MeasureDate: orNull(this.measureDate),
      MeasureID: orNull(this.measureID),
      MeasureName: orNull(this.measureName),
      MeasureType: orNull(this.measureType),
      Weight: orNull(this.weight),
    };
  }
}
