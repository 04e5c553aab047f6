import { orNull, read, type JsonMap } from '../../model/json';

/** The marks of one subject as texts, several joined by ";"; the semester table and the subject detail both carry them. */
export interface SubjectMarks {
  subjectID?: number;
  subjectName?: string;
  regularScore?: string;
  midSemesterScore?: string;
  finalScore?: string;
  averageScore?: string;
}

export function readSubjectMarks(map: JsonMap): SubjectMarks {
  return {
    subjectID: read.int(map, 'SubjectID'),
    subjectName: read.str(map, 'SubjectName'),
    regularScore: read.str(map, 'RegularScore'),
    midSemesterScore: read.str(map, 'MidSemesterScore'),
    finalScore: read.str(map, 'FinalScore'),
    averageScore: read.str(map, 'AverageScore'),
  };
}

export function subjectMarksToJson(f: SubjectMarks): JsonMap {
  return {
    SubjectID: orNull(f.subjectID),
    SubjectName: orNull(f.subjectName),
    RegularScore: orNull(f.regularScore),
    MidSemesterScore: orNull(f.midSemesterScore),
    FinalScore: orNull(f.finalScore),
    AverageScore: orNull(f.averageScore),
  };
}
