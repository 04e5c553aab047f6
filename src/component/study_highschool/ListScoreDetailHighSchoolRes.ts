/*
 * Turns the high-school results answers from JSON into typed records and back.
 * ListScoreDetailHighSchoolRes reads two arrays and passes each entry to the matching row class;
 * its toJson walks the same tree the other way. The period rows also stand on their own, since the
 * summary call reads an array of them directly.
 */
import { orNull, read, type JsonMap } from '../../model/json';
import { readSubjectMarks, subjectMarksToJson, type SubjectMarks } from './subjectMarks';

/** One period result: semester I (1), semester II (2) or the whole year (0). */
export class ResultEvaluate {
  constructor(
    readonly fields: {
      semester?: number;
      averageScore?: number;
      semesterName?: string;
      conductName?: string;
      studyCapacityName?: string;
      studentAwardName?: string;
      summaryResult?: string;
      comment?: string;
    },
  ) {}

  /**
   * AverageScore is read as a number here, while the subject detail records take their average as
   * a text such as "4.9".
   */
  static fromJson(map: JsonMap): ResultEvaluate {
    return new ResultEvaluate({
      semester: read.int(map, 'Semester'),
      averageScore: read.num(map, 'AverageScore'),
      semesterName: read.str(map, 'SemesterName'),
      conductName: read.str(map, 'ConductName'),
      studyCapacityName: read.str(map, 'StudyCapacityName'),
      studentAwardName: read.str(map, 'StudentAwardName'),
      summaryResult: read.str(map, 'SummaryResult'),
      comment: read.str(map, 'Comment'),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    // The keys are written even for fields that are undefined, so a row keeps its full shape,
    // unlike the lists of the enclosing result.
    return {
      Semester: orNull(f.semester),
      AverageScore: orNull(f.averageScore),
      SemesterName: orNull(f.semesterName),
      ConductName: orNull(f.conductName),
      StudyCapacityName: orNull(f.studyCapacityName),
      StudentAwardName: orNull(f.studentAwardName),
      SummaryResult: orNull(f.summaryResult),
      Comment: orNull(f.comment),
    };
  }
}

/** One subject's marks in one semester; marks are texts, several joined by ";". */
export class SummaryResultList {
  constructor(readonly fields: SubjectMarks & { evaluateMethod?: number }) {}

  static fromJson(map: JsonMap): SummaryResultList {
    // The shared mark fields are spread first and the evaluate method is added to them; toJson
    // mirrors this.
    return new SummaryResultList({ ...readSubjectMarks(map), evaluateMethod: read.int(map, 'EvaluateMethod') });
  }

  toJson(): JsonMap {
    return { ...subjectMarksToJson(this.fields), EvaluateMethod: orNull(this.fields.evaluateMethod) };
  }
}

/** A semester's results; an absent list stays apart from an empty one. */
export class ListScoreDetailHighSchoolRes {
  constructor(
    readonly resultEvaluate?: readonly ResultEvaluate[],
    readonly summaryResultList?: readonly SummaryResultList[],
  ) {}

  static fromJson(map: JsonMap): ListScoreDetailHighSchoolRes {
    // The row readers can be passed unbound because they name their class and don't use "this".
    return new ListScoreDetailHighSchoolRes(read.list(map, 'ResultEvaluate', ResultEvaluate.fromJson), read.list(map, 'SummaryResultList', SummaryResultList.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // An undefined list leaves its key out, while an empty one is truthy and is written as [], so
    // the difference survives a round trip.
    if (this.resultEvaluate) json.ResultEvaluate = this.resultEvaluate.map((r) => r.toJson());
    if (this.summaryResultList) json.SummaryResultList = this.summaryResultList.map((r) => r.toJson());
    return json;
  }
}
