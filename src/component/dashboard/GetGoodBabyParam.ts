import type { JsonMap } from '../../model/json';
import type { Student } from '../../model/res/login/Student';

/**
 * Asks for something about one child in one class and school year (good-baby ticket,
 * diligence award, the preschool student diary, height and weight details).
 */
export class GetGoodBabyParam {
  studentID: string | null;
  schoolYear: number | null;
  classID: number | null;

  constructor(init: { studentID?: string | null; schoolYear?: number | null; classID?: number | null } = {}) {
    this.studentID = init.studentID ?? null;
    this.schoolYear = init.schoolYear ?? null;
    this.classID = init.classID ?? null;
  }

  /** Filled from the selected child; every value null without one. */
  static fromStudent(child: Student | null | undefined): GetGoodBabyParam {
    return new GetGoodBabyParam({ studentID: child?.studentID, schoolYear: child?.schoolYear, classID: child?.classID });
  }

  /** The three keys always, null included. */
  toJson(): JsonMap {
    return { StudentID: this.studentID, SchoolYear: this.schoolYear, ClassID: this.classID };
  }
}
