import { orNull, read, type JsonMap } from '../json';

/**
 * One month of age: the child's height and weight in that month and the month's reference
 * limits. The same limits serve height rows (cm) and weight rows (kg); the list that holds
 * a row says which. "MaxHight"/"MinHight" are spelled so on the wire.
 */
export class MeasureDetail {
  heightByMonth?: number;
  maxHight?: number;
  minHight?: number;
  minNormal?: number;
  minShort?: number;
  numberOfMonths?: number;
  weightByMonth?: number;
  studentID?: string;

  constructor(init: Partial<MeasureDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): MeasureDetail {
    return new MeasureDetail({
      heightByMonth: read.num(map, 'HeightByMonth'),
      maxHight: read.num(map, 'MaxHight'),
      minHight: read.num(map, 'MinHight'),
      minNormal: read.num(map, 'MinNormal'),
      minShort: read.num(map, 'MinShort'),
      numberOfMonths: read.int(map, 'NumberOfMonths'),
      weightByMonth: read.num(map, 'WeightByMonth'),
      studentID: read.str(map, 'StudentID'),
    });
  }

  toJson(): JsonMap {
    return {
      HeightByMonth: orNull(this.heightByMonth),
      MaxHight: orNull(this.maxHight),
      MinHight: orNull(this.minHight),
      MinNormal: orNull(this.minNormal),
      MinShort: orNull(this.minShort),
      NumberOfMonths: orNull(this.numberOfMonths),
      WeightByMonth: orNull(this.weightByMonth),
      StudentID: orNull(this.studentID),
    };
  }
}
