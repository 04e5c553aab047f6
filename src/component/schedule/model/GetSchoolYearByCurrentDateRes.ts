/*
 * Converts one school-year record between server JSON and typed fields. Both directions cover the
 * same nine keys, so a field added to one must be added to the other or it is lost when the record
 * is stored and read again.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One school-year record of the school; stored whole, only its two bounds are read back. */
export class GetSchoolYearByCurrentDateRes {
  currentStep?: number;
  /**
   * Dates stay as server text here; a reader that needs to compare days must parse them first.
   */
  endDate?: string;
  isDetailByGrade?: boolean;
  isRecorded?: boolean;
  learningTimeByGrade?: string;
  schoolYear?: number;
  /**
   * This name differs from the next field's by a single letter, as do their JSON keys, so a mix-up
   * between the semesters still compiles.
   */
  semesterIIStartDate?: string;
  semesterIStartDate?: string;
  status?: number;

  constructor(init: Partial<GetSchoolYearByCurrentDateRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetSchoolYearByCurrentDateRes {
    return new GetSchoolYearByCurrentDateRes({
      currentStep: read.int(map, 'CurrentStep'),
      endDate: read.str(map, 'EndDate'),
      isDetailByGrade: read.bool(map, 'IsDetailByGrade'),
      isRecorded: read.bool(map, 'IsRecorded'),
      learningTimeByGrade: read.str(map, 'LearningTimeByGrade'),
      schoolYear: read.int(map, 'SchoolYear'),
      semesterIIStartDate: read.str(map, 'SemesterIIStartDate'),
      semesterIStartDate: read.str(map, 'SemesterIStartDate'),
      status: read.int(map, 'Status'),
    });
  }

  toJson(): JsonMap {
    return {
      CurrentStep: orNull(this.currentStep),
      EndDate: orNull(this.endDate),
      IsDetailByGrade: orNull(this.isDetailByGrade),
      IsRecorded: orNull(this.isRecorded),
      LearningTimeByGrade: orNull(this.learningTimeByGrade),
      SchoolYear: orNull(this.schoolYear),
      SemesterIIStartDate: orNull(this.semesterIIStartDate),
      SemesterIStartDate: orNull(this.semesterIStartDate),
      Status: orNull(this.status),
    };
  }
}
