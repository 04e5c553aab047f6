import { orNull, read, type JsonMap } from '../../../model/json';
import { readSubjectMarks, subjectMarksToJson, type SubjectMarks } from '../subjectMarks';

/** The class's subjects: the selected child's class and id. */
export class GetSubjectHighSchoolParam {
  constructor(
    readonly classID: number | null,
    readonly studentID: string | null,
  ) {}

  toJson(): JsonMap {
    return { ClassID: this.classID, StudentID: this.studentID };
  }
}

/** One subject's periods: the selected child and the subject (null when none is selected). */
export class GetDetailSubjectHighSchoolParam {
  constructor(
    readonly classID: number | null,
    readonly studentID: string | null,
    readonly schoolYear: number | null,
    readonly subjectID: number | null,
  ) {}

  toJson(): JsonMap {
    return { ClassID: this.classID, StudentID: this.studentID, SchoolYear: this.schoolYear, SubjectID: this.subjectID };
  }
}

/** One subject of the class; "HKI", "HKII" and "CN" are carried as received. */
export class Learning {
  constructor(
    readonly fields: { subjectID?: number; subjectName?: string; hKI?: unknown; hKII?: unknown; cN?: unknown; evaluateMethod?: number },
  ) {}

  static fromJson(map: JsonMap): Learning {
    return new Learning({
      subjectID: read.int(map, 'SubjectID'),
      subjectName: read.str(map, 'SubjectName'),
      hKI: read.any(map, 'HKI'),
      hKII: read.any(map, 'HKII'),
      cN: read.any(map, 'CN'),
      evaluateMethod: read.int(map, 'EvaluateMethod'),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      SubjectID: orNull(f.subjectID),
      SubjectName: orNull(f.subjectName),
      HKI: orNull(f.hKI),
      HKII: orNull(f.hKII),
      CN: orNull(f.cN),
      EvaluateMethod: orNull(f.evaluateMethod),
    };
  }
}

/** The class's subjects; an absent list stays apart from an empty one. */
export class GetSubjectHighSchoolRes {
  constructor(readonly learning?: readonly Learning[]) {}

  static fromJson(map: JsonMap): GetSubjectHighSchoolRes {
    return new GetSubjectHighSchoolRes(read.list(map, 'Learning', Learning.fromJson));
  }

  toJson(): JsonMap {
    return this.learning ? { Learning: this.learning.map((l) => l.toJson()) } : {};
  }
}

/** One period of a subject; the average is a decimal text or a grade text ("Đ", "CĐ"). */
export class GetLearningOutcomesDetailParentBySubject {
  constructor(readonly fields: SubjectMarks & { comment?: string; semester?: number }) {}

  static fromJson(map: JsonMap): GetLearningOutcomesDetailParentBySubject {
    return new GetLearningOutcomesDetailParentBySubject({ ...readSubjectMarks(map), comment: read.str(map, 'Comment'), semester: read.int(map, 'Semester') });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return { ...subjectMarksToJson(f), Comment: orNull(f.comment), Semester: orNull(f.semester) };
  }
}
