import { read, type JsonMap } from '../../../model/json';
import { Health } from './Health';
import { HealthNoteRes } from './HealthNoteRes';

/** The child's health information: vital data, nutrition status, troubles and the parent's notes. */
export class GetHealthInfoByStudentIDRes {
  /** As the server writes it; not shown (the hub shows the cached child's birthday). */
  dateOfBirth?: string;
  /** 1 boy, any other value girl. */
  gender?: number;
  /** Centimetres; 0 counts as no value. */
  height?: number;
  monthOld?: number;
  studentID?: string;
  studentName?: string;
  /** Kilograms; 0 counts as no value. */
  weight?: number;
  yearOld?: number;
  /** Absent when the answer has no list (not the same as empty). */
  listHealths?: Health[];
  listHealthNote?: HealthNoteRes[];
  mNHeightStatusID?: number;
  mNWeightStatusID?: number;

  constructor(init: Partial<GetHealthInfoByStudentIDRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetHealthInfoByStudentIDRes {
    return new GetHealthInfoByStudentIDRes({
      dateOfBirth: read.str(map, 'DateOfBirth'),
      gender: read.int(map, 'Gender'),
      height: read.num(map, 'Height'),
      monthOld: read.int(map, 'MonthOld'),
      studentID: read.str(map, 'StudentID'),
      studentName: read.str(map, 'StudentName'),
      weight: read.num(map, 'Weight'),
      yearOld: read.int(map, 'YearOld'),
      listHealths: read.list(map, 'ListHealths', Health.fromJson),
      listHealthNote: read.list(map, 'ListHealthNote', HealthNoteRes.fromJson),
      mNHeightStatusID: read.int(map, 'MNHeightStatusID'),
      mNWeightStatusID: read.int(map, 'MNWeightStatusID'),
    });
  }
}
