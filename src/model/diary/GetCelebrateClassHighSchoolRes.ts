/*
 * Turns a high-school class diary row from decoded JSON into typed records and back. The row's
 * fromJson hands each nested list to a record's own reader, and toJson walks the same records the
 * other way. A missing or null value becomes undefined on reading; on writing, single values come
 * out as null while an undefined list is left out. The two pupil-score records share one reader
 * and one writer, so their five keys cannot drift apart. A value of the wrong kind fails the read
 * of the whole row.
 */
import { orNull, read, type JsonMap } from '../json';

/** One share of a high-school doughnut (titles, promotion, graduation); not the preschool and primary award record. */
export class DataAward {
  iD?: number;
  name?: string;
  number?: number;
  /**
   * Read as any JSON number, so 12.5 is accepted, while ID and Number must be whole: an ID of 1.5
   * fails the read.
   */
  percentages?: number;

  /**
   * Field initialisation runs before this body, so the values copied here stay. Fields that init
   * leaves out remain undefined, which toJson later writes as null.
   */
  constructor(init: Partial<DataAward> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to read.list as a bare function, so it must name the class rather than use this, which
   * would not be bound there.
   */
  static fromJson(map: JsonMap): DataAward {
    return new DataAward({ iD: read.int(map, 'ID'), name: read.str(map, 'Name'), number: read.int(map, 'Number'), percentages: read.num(map, 'Percentages') });
  }

  toJson(): JsonMap {
    return { ID: orNull(this.iD), Name: orNull(this.name), Number: orNull(this.number), Percentages: orNull(this.percentages) };
  }
}

/** One pupil who received a school award. */
export class DataSchoolAward {
  studentID?: string;
  title?: string;
  /** An HTML fragment. */
  content?: string;

  constructor(init: Partial<DataSchoolAward> = {}) {
    Object.assign(this, init);
  }

  /**
   * Also passed unbound to read.list, hence the explicit class name.
   */
  static fromJson(map: JsonMap): DataSchoolAward {
    return new DataSchoolAward({ studentID: read.str(map, 'StudentID'), title: read.str(map, 'Title'), content: read.str(map, 'Content') });
  }

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), Title: orNull(this.title), Content: orNull(this.content) };
  }
}

/**
 * The shape shared by both pupil-score records. Every field is optional, because a row may leave
 * any of them out.
 */
interface PupilScoreFields {
  studentID?: string;
  fullName?: string;
  averageScore?: number;
  subjectID?: number;
  semester?: number;
}

/**
 * Returns a plain object rather than a record, so that either class can pass it straight to its
 * own constructor.
 */
function readPupilScore(map: JsonMap): PupilScoreFields {
  return {
    studentID: read.str(map, 'StudentID'),
    fullName: read.str(map, 'FullName'),
    averageScore: read.num(map, 'AverageScore'),
    subjectID: read.int(map, 'SubjectID'),
    semester: read.int(map, 'Semester'),
  };
}

/**
 * Key order here is the written order for both score records. A row with only StudentID 'st-a' and
 * AverageScore 9.9 still writes five keys, the other three as null.
 */
function writePupilScore(p: PupilScoreFields): JsonMap {
  return {
    StudentID: orNull(p.studentID),
    FullName: orNull(p.fullName),
    AverageScore: orNull(p.averageScore),
    SubjectID: orNull(p.subjectID),
    Semester: orNull(p.semester),
  };
}

/** One pupil of the class's top whole-year averages. */
export class DataTopAverageScore implements PupilScoreFields {
  studentID?: string;
  fullName?: string;
  averageScore?: number;
  subjectID?: number;
  semester?: number;

  constructor(init: PupilScoreFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): DataTopAverageScore {
    return new DataTopAverageScore(readPupilScore(map));
  }

  /**
   * The instance itself fits PupilScoreFields, so it needs no copying before it is written.
   */
  toJson(): JsonMap {
    return writePupilScore(this);
  }
}

/** One of the best pupils in a subject (mathematics, literature or English). */
export class DataMathScore implements PupilScoreFields {
  studentID?: string;
  fullName?: string;
  averageScore?: number;
  subjectID?: number;
  semester?: number;

  constructor(init: PupilScoreFields = {}) {
    Object.assign(this, init);
  }

  /**
   * Serves the mathematics, literature and English lists alike; the key a list was found under
   * tells them apart, not the record's class.
   */
  static fromJson(map: JsonMap): DataMathScore {
    return new DataMathScore(readPupilScore(map));
  }

  toJson(): JsonMap {
    return writePupilScore(this);
  }
}

/** One row of the high-school class diary; its "Type" (1 to 8) picks the slides. */
export class GetCelebrateClassHighSchoolRes {
  type?: number;
  title?: string;
  /** HTML under a doughnut. */
  contentSummary?: string;
  /** HTML of the podium and subject slides. */
  content?: string;
  /**
   * This list and the next two hold the same record type, so only the field they sit in says which
   * doughnut they belong to.
   */
  dataAward?: DataAward[];
  dataSummary?: DataAward[];
  dataQualified?: DataAward[];
  dataSchoolAward?: DataSchoolAward[];
  dataTopAverageScore?: DataTopAverageScore[];
  dataMathScore?: DataMathScore[];
  dataLiteratureScore?: DataMathScore[];
  dataEnglishScore?: DataMathScore[];

  constructor(init: Partial<GetCelebrateClassHighSchoolRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetCelebrateClassHighSchoolRes {
    return new GetCelebrateClassHighSchoolRes({
      type: read.int(map, 'Type'),
      title: read.str(map, 'Title'),
      contentSummary: read.str(map, 'ContentSummary'),
      content: read.str(map, 'Content'),
      dataAward: read.list(map, 'DataAward', DataAward.fromJson),
      dataSchoolAward: read.list(map, 'DataSchoolAward', DataSchoolAward.fromJson),
      dataSummary: read.list(map, 'DataSummary', DataAward.fromJson),
      dataQualified: read.list(map, 'DataQualified', DataAward.fromJson),
      dataTopAverageScore: read.list(map, 'DataTopAverageScore', DataTopAverageScore.fromJson),
      dataMathScore: read.list(map, 'DataMathScore', DataMathScore.fromJson),
      dataLiteratureScore: read.list(map, 'DataLiteratureScore', DataMathScore.fromJson),
      dataEnglishScore: read.list(map, 'DataEnglishScore', DataMathScore.fromJson),
    });
  }

  /** The four texts always; then each present list under its own key. */
  toJson(): JsonMap {
    // Object keys keep their insertion order, so the order of this literal and of the assignments
    // below is the order written.
    const json: JsonMap = {
      Type: orNull(this.type),
      Title: orNull(this.title),
      ContentSummary: orNull(this.contentSummary),
      Content: orNull(this.content),
    };
    // An empty array is truthy, so [] is written as [] and only an undefined list is skipped.
    if (this.dataAward) json.DataAward = this.dataAward.map((r) => r.toJson());
    if (this.dataSchoolAward) json.DataSchoolAward = this.dataSchoolAward.map((r) => r.toJson());
    // Comes before DataSummary in the output, although the reader names them the other way round.
    // Moving it would change the key order.
    if (this.dataQualified) json.DataQualified = this.dataQualified.map((r) => r.toJson());
    if (this.dataSummary) json.DataSummary = this.dataSummary.map((r) => r.toJson());
    if (this.dataTopAverageScore) json.DataTopAverageScore = this.dataTopAverageScore.map((r) => r.toJson());
    if (this.dataMathScore) json.DataMathScore = this.dataMathScore.map((r) => r.toJson());
    if (this.dataLiteratureScore) json.DataLiteratureScore = this.dataLiteratureScore.map((r) => r.toJson());
    if (this.dataEnglishScore) json.DataEnglishScore = this.dataEnglishScore.map((r) => r.toJson());
    return json;
  }
}
