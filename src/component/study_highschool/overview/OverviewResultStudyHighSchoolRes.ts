/*
 * Models the overview answer and converts it from JSON and back. The top-level record reads four
 * optional lists, and the rows of all four share one set of optional fields, read and written by a
 * single pair of functions. The two row classes differ in type and not in content, so a key added
 * for one of them is added for both.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/**
 * Every field is optional because one shape serves rows of different kinds: a comparison row uses
 * the two semester scores, while a chart row uses the single score.
 */
type ChartRowFields = {
  subScore?: number;
  semester?: number;
  sortOrder?: number;
  scoreK1?: number;
  scoreK2?: number;
  subjectID?: number;
  subjectName?: string;
  score?: number;
  semester1Score?: number;
};

/**
 * The keys are matched by their exact spelling. Adding a field means changing the type, this
 * function and its counterpart for writing together.
 */
function readRow(map: JsonMap): ChartRowFields {
  return {
    subScore: read.num(map, 'SubScore'),
    semester: read.int(map, 'Semester'),
    sortOrder: read.int(map, 'SortOrder'),
    scoreK1: read.num(map, 'ScoreK1'),
    scoreK2: read.num(map, 'ScoreK2'),
    subjectID: read.int(map, 'SubjectID'),
    subjectName: read.str(map, 'SubjectName'),
    score: read.num(map, 'Score'),
    semester1Score: read.num(map, 'Semester1Score'),
  };
}

/**
 * Writes all nine keys even when a field is missing, passing each value through orNull. A row that
 * was read without some keys therefore comes back with more keys than it had.
 */
function writeRow(f: ChartRowFields): JsonMap {
  return {
    SubScore: orNull(f.subScore),
    Semester: orNull(f.semester),
    SortOrder: orNull(f.sortOrder),
    ScoreK1: orNull(f.scoreK1),
    ScoreK2: orNull(f.scoreK2),
    SubjectID: orNull(f.subjectID),
    SubjectName: orNull(f.subjectName),
    Score: orNull(f.score),
    Semester1Score: orNull(f.semester1Score),
  };
}

/** One subject's average for the period asked for. */
export class DataChart {
  constructor(readonly fields: ChartRowFields) {}

  static fromJson(map: JsonMap): DataChart {
    return new DataChart(readRow(map));
  }

  toJson(): JsonMap {
    return writeRow(this.fields);
  }
}

/** One subject with its semester I ("ScoreK1") and semester II ("ScoreK2") averages, or its "Score". */
export class DataChartCompare {
  constructor(readonly fields: ChartRowFields) {}

  static fromJson(map: JsonMap): DataChartCompare {
    return new DataChartCompare(readRow(map));
  }

  toJson(): JsonMap {
    return writeRow(this.fields);
  }
}

/** The high-school overview; each list absent when its key is absent or null. */
export class OverviewResultStudyHighSchoolRes {
  constructor(
    readonly dataChart?: readonly DataChart[],
    readonly dataChartCompare?: readonly DataChartCompare[],
    readonly mostProgressiveSubject?: readonly DataChartCompare[],
    readonly top3SubjectScore?: readonly DataChartCompare[],
  ) {}

  static fromJson(map: JsonMap): OverviewResultStudyHighSchoolRes {
    // Arguments go by position, and the last three parameters have the same type, so the compiler
    // would not notice two of them being swapped.
    return new OverviewResultStudyHighSchoolRes(
      read.list(map, 'DataChart', DataChart.fromJson),
      read.list(map, 'DataChartCompare', DataChartCompare.fromJson),
      read.list(map, 'MostProgressiveSubject', DataChartCompare.fromJson),
      read.list(map, 'Top3SubjectScore', DataChartCompare.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // An absent list leaves its key out, while an empty array is truthy and is written as an empty
    // list. An answer holding just an empty "DataChart" thus becomes an object with that one key.
    if (this.dataChart) json.DataChart = this.dataChart.map((r) => r.toJson());
    if (this.dataChartCompare) json.DataChartCompare = this.dataChartCompare.map((r) => r.toJson());
    if (this.top3SubjectScore) json.Top3SubjectScore = this.top3SubjectScore.map((r) => r.toJson());
    if (this.mostProgressiveSubject) json.MostProgressiveSubject = this.mostProgressiveSubject.map((r) => r.toJson());
    return json;
  }
}
