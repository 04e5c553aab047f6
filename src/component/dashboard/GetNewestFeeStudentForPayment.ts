import { orNull, read, type JsonMap } from '../../model/json';

/** One fee period the child has to pay: the fee banner's data. */
export class GetNewestFeeStudentForPayment {
  studentID?: string;
  fullName?: string;
  eContactCode?: string;
  /** The payment deadline, "yyyy-MM-ddTHH:mm:ss". */
  endDateSetting?: string;
  feePeriodName?: string;
  /** The start of the payment period, same form. */
  startDateSetting?: string;

  constructor(init: Partial<GetNewestFeeStudentForPayment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetNewestFeeStudentForPayment {
    return new GetNewestFeeStudentForPayment({
      studentID: read.str(map, 'StudentID'),
      fullName: read.str(map, 'FullName'),
      eContactCode: read.str(map, 'EContactCode'),
      endDateSetting: read.str(map, 'EndDateSetting'),
      feePeriodName: read.str(map, 'FeePeriodName'),
      startDateSetting: read.str(map, 'StartDateSetting'),
    });
  }

  toJson(): JsonMap {
    return {
      StudentID: orNull(this.studentID),
      FullName: orNull(this.fullName),
      EContactCode: orNull(this.eContactCode),
      EndDateSetting: orNull(this.endDateSetting),
      FeePeriodName: orNull(this.feePeriodName),
      StartDateSetting: orNull(this.startDateSetting),
    };
  }
}
