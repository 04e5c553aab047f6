/*
 * Models a student diary row together with its two kinds of subject score, and converts them from
 * and to decoded JSON. The row delegates its nested values to their own readers and writers,
 * including the height, weight and explanation records from the growth model. Reading maps null
 * and missing values alike to undefined. Writing restores null for plain values but leaves absent
 * lists and the explanation out, and its statement order fixes the order of the keys.
 */
import { orNull, read, type JsonMap } from '../json';
import { ListHeightRange, ListWeightRange } from '../growth/ClassRange';
import { Content } from '../growth/Content';

/** One subject's score in a diary row. */
export class SubjectScore {
  /**
   * Any JSON number, 9 as well as 8.25, but a quoted '9' is refused rather than converted.
   */
  score?: number;
  semester?: number;
  subjectID?: number;
  subjectName?: string;

  constructor(init: Partial<SubjectScore> = {}) {
    Object.assign(this, init);
  }

  /**
   * Also used by the class diary row for its Data list, passed unbound, so the class is named
   * explicitly.
   */
  static fromJson(map: JsonMap): SubjectScore {
    return new SubjectScore({
      score: read.num(map, 'Score'),
      semester: read.int(map, 'Semester'),
      subjectID: read.int(map, 'SubjectID'),
      subjectName: read.str(map, 'SubjectName'),
    });
  }

  toJson(): JsonMap {
    return { Score: orNull(this.score), Semester: orNull(this.semester), SubjectID: orNull(this.subjectID), SubjectName: orNull(this.subjectName) };
  }
}

/** One subject's average in a diary row. */
export class AverageScore {
  /**
   * The one field that sets this record apart from SubjectScore, which holds its number under
   * Score.
   */
  averageScore?: number;
  semester?: number;
  subjectID?: number;
  subjectName?: string;

  constructor(init: Partial<AverageScore> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): AverageScore {
    return new AverageScore({
      averageScore: read.num(map, 'AverageScore'),
      semester: read.int(map, 'Semester'),
      subjectID: read.int(map, 'SubjectID'),
      subjectName: read.str(map, 'SubjectName'),
    });
  }

  toJson(): JsonMap {
    return {
      AverageScore: orNull(this.averageScore),
      Semester: orNull(this.semester),
      SubjectID: orNull(this.subjectID),
      SubjectName: orNull(this.subjectName),
    };
  }
}

/**
 * One row of a student diary, at every school level; its "Type" picks the slide. A row
 * carries only what its kind needs. An absent list stays absent, unlike an empty one.
 */
export class GetCelebrateStudentResponse {
  listHeightRange?: ListHeightRange[];
  listWeightRange?: ListWeightRange[];
  /**
   * An object here, unlike the class rows, where Content is a plain string. A string under this
   * key fails the read.
   */
  content?: Content;
  data?: SubjectScore[];
  /**
   * This list and the next share a record type; their wire keys alone distinguish them.
   */
  listAverageScore?: AverageScore[];
  dataHighScore?: AverageScore[];
  type?: number;
  title?: string;
  /** An HTML fragment. */
  text?: string;
  subjectName?: string;
  contentSummary?: string;

  constructor(init: Partial<GetCelebrateStudentResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * A wrong kind anywhere, even inside a list entry, throws and yields no row. diaryRowsOf relies
   * on that to drop such a row.
   */
  static fromJson(map: JsonMap): GetCelebrateStudentResponse {
    return new GetCelebrateStudentResponse({
      listHeightRange: read.list(map, 'ListHeightRange', ListHeightRange.fromJson),
      listWeightRange: read.list(map, 'ListWeightRange', ListWeightRange.fromJson),
      listAverageScore: read.list(map, 'ListAverageScore', AverageScore.fromJson),
      dataHighScore: read.list(map, 'DataHighScore', AverageScore.fromJson),
      data: read.list(map, 'Data', SubjectScore.fromJson),
      content: read.obj(map, 'Content', Content.fromJson),
      type: read.int(map, 'Type'),
      title: read.str(map, 'Title'),
      text: read.str(map, 'Text'),
      contentSummary: read.str(map, 'ContentSummary'),
      subjectName: read.str(map, 'SubjectName'),
    });
  }

  /** Lists and "Content" only when present; the texts and "Type" always. */
  toJson(): JsonMap {
    // Starts empty because this row writes its optional parts first and Type after them, the
    // reverse of the class rows.
    const json: JsonMap = {};
    if (this.listHeightRange) json.ListHeightRange = this.listHeightRange.map((r) => r.toJson());
    if (this.listWeightRange) json.ListWeightRange = this.listWeightRange.map((r) => r.toJson());
    if (this.listAverageScore) json.ListAverageScore = this.listAverageScore.map((r) => r.toJson());
    if (this.dataHighScore) json.DataHighScore = this.dataHighScore.map((r) => r.toJson());
    // A single object, so presence is tested on the record itself and an explanation with unset
    // texts is still written.
    if (this.content) json.Content = this.content.toJson();
    if (this.data) json.Data = this.data.map((r) => r.toJson());
    // From here on the keys are written regardless, giving five keys even for a row that was read
    // from an empty object.
    json.Type = orNull(this.type);
    json.Title = orNull(this.title);
    json.Text = orNull(this.text);
    json.ContentSummary = orNull(this.contentSummary);
    json.SubjectName = orNull(this.subjectName);
    return json;
  }
}
