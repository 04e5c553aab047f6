/*
 * Models the rows of a preschool or primary class diary and converts them from and to decoded
 * JSON. The row's fromJson passes nested lists to the reader of their record, which in the subject
 * slide's case goes one level deeper to two single objects. Writing mirrors this through the
 * toJson methods. Single values are written as null when unset, whereas lists and nested objects
 * are omitted, so a reader can still tell an absent list from an empty one. Numbers are either
 * strictly whole or free to carry a fraction, depending on the field.
 */
import { orNull, read, type JsonMap } from '../json';
import { SubjectScore } from './GetCelebrateStudentResponse';

/** One of the class's tallest pupils. */
export class ListTopHeight {
  studentID?: string;
  fullName?: string;
  /** Centimetres. */
  height?: number;

  /**
   * Takes any subset of the fields; the ones left out stay undefined and are written as null.
   */
  constructor(init: Partial<ListTopHeight> = {}) {
    Object.assign(this, init);
  }

  /**
   * Height is read as any number, so both 112.5 and 110 pass. The method is handed to read.list
   * unbound and therefore cannot rely on this.
   */
  static fromJson(map: JsonMap): ListTopHeight {
    return new ListTopHeight({ studentID: read.str(map, 'StudentID'), fullName: read.str(map, 'FullName'), height: read.num(map, 'Height') });
  }

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), FullName: orNull(this.fullName), Height: orNull(this.height) };
  }
}

/** One of the pupils with the most good-baby tickets. */
export class ListTopTicket {
  studentID?: string;
  fullName?: string;
  /**
   * A whole number: 32 is accepted, but 3.5 makes the read of the row fail.
   */
  goodBaby?: number;

  constructor(init: Partial<ListTopTicket> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ListTopTicket {
    return new ListTopTicket({ studentID: read.str(map, 'StudentID'), fullName: read.str(map, 'FullName'), goodBaby: read.int(map, 'GoodBaby') });
  }

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), FullName: orNull(this.fullName), GoodBaby: orNull(this.goodBaby) };
  }
}

/** One of the most diligent pupils. */
export class ListTopDiligent {
  studentID?: string;
  fullName?: string;
  /** Spelled so on the wire. */
  numberOfAttendence?: number;
  /**
   * The second of the two counts kept side by side. Both are whole numbers and no ratio is derived
   * from them here, so a user of the record must handle an undefined value before dividing.
   */
  numberOfSchoolDays?: number;

  constructor(init: Partial<ListTopDiligent> = {}) {
    Object.assign(this, init);
  }

  /**
   * A key missing from the map does not fail the read. An entry without FullName is kept with
   * fullName undefined, and toJson gives it back as null.
   */
  static fromJson(map: JsonMap): ListTopDiligent {
    return new ListTopDiligent({
      studentID: read.str(map, 'StudentID'),
      fullName: read.str(map, 'FullName'),
      numberOfAttendence: read.int(map, 'NumberOfAttendence'),
      numberOfSchoolDays: read.int(map, 'NumberOfSchoolDays'),
    });
  }

  /**
   * Keeps the wire's spelling of the keys; correcting NumberOfAttendence on one side alone would
   * break the round trip.
   */
  toJson(): JsonMap {
    return {
      StudentID: orNull(this.studentID),
      FullName: orNull(this.fullName),
      NumberOfAttendence: orNull(this.numberOfAttendence),
      NumberOfSchoolDays: orNull(this.numberOfSchoolDays),
    };
  }
}

/** One education-result grade's share of the class. */
export class DataCompletionRate {
  resultEvaluationName?: string;
  /**
   * May carry a fraction, so it is read with read.num. The value is passed on as received, with no
   * rounding or scaling.
   */
  percentage?: number;

  constructor(init: Partial<DataCompletionRate> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): DataCompletionRate {
    return new DataCompletionRate({ resultEvaluationName: read.str(map, 'ResultEvaluationName'), percentage: read.num(map, 'Percentage') });
  }

  toJson(): JsonMap {
    return { ResultEvaluationName: orNull(this.resultEvaluationName), Percentage: orNull(this.percentage) };
  }
}

/**
 * The figure part of a subject slide: a caption, a percentage that may be fractional such as 82.5,
 * and a text. It is held singly by DataScoreSubject, not in a list.
 */
export class ObjScore {
  title?: string;
  percent?: number;
  content?: string;

  constructor(init: Partial<ObjScore> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ObjScore {
    return new ObjScore({ title: read.str(map, 'Title'), percent: read.num(map, 'Percent'), content: read.str(map, 'Content') });
  }

  /**
   * Writes all three keys even when the text is unset, so a missing Content comes back as null.
   */
  toJson(): JsonMap {
    return { Title: orNull(this.title), Percent: orNull(this.percent), Content: orNull(this.content) };
  }
}

/**
 * The text part of a subject slide, next to ObjScore and without its percentage.
 */
export class ObjScoreDetail {
  title?: string;
  /** An HTML fragment. */
  content?: string;

  constructor(init: Partial<ObjScoreDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ObjScoreDetail {
    return new ObjScoreDetail({ title: read.str(map, 'Title'), content: read.str(map, 'Content') });
  }

  toJson(): JsonMap {
    return { Title: orNull(this.title), Content: orNull(this.content) };
  }
}

/** One subject slide's data; "objScore" and "objScoreDetail" are lower camel case on the wire. */
export class DataScoreSubject {
  title?: string;
  /**
   * Undefined when the wire has null or no key at all. The two parts are independent, so a slide
   * may have one without the other.
   */
  objScore?: ObjScore;
  objScoreDetail?: ObjScoreDetail;

  constructor(init: Partial<DataScoreSubject> = {}) {
    Object.assign(this, init);
  }

  /**
   * Uses read.obj for the parts because each is a single object. A value such as 3 under objScore
   * is not treated as absent but fails the whole row.
   */
  static fromJson(map: JsonMap): DataScoreSubject {
    return new DataScoreSubject({
      title: read.str(map, 'Title'),
      objScore: read.obj(map, 'objScore', ObjScore.fromJson),
      objScoreDetail: read.obj(map, 'objScoreDetail', ObjScoreDetail.fromJson),
    });
  }

  /**
   * Given Title 'Toán', an objScore with Percent 82.5 and a null objScoreDetail, this writes Title
   * and objScore only. Inside objScore the unset Content is still written as null.
   */
  toJson(): JsonMap {
    const json: JsonMap = { Title: orNull(this.title) };
    if (this.objScore) json.objScore = this.objScore.toJson();
    if (this.objScoreDetail) json.objScoreDetail = this.objScoreDetail.toJson();
    return json;
  }
}

/** The class's attendance rates. */
export class DataDiligent {
  /**
   * The three rates are independent numbers that may have fractions, for instance 5, 2.5 and 92.5.
   * Nothing here derives one from the others or checks their sum.
   */
  excusedAbsenceRate?: number;
  unexcusedAbsenceRate?: number;
  attendanceRate?: number;

  constructor(init: Partial<DataDiligent> = {}) {
    Object.assign(this, init);
  }

  /**
   * The row keeps these records in a list, so this too is called through read.list, once for each
   * entry.
   */
  static fromJson(map: JsonMap): DataDiligent {
    return new DataDiligent({
      excusedAbsenceRate: read.num(map, 'ExcusedAbsenceRate'),
      unexcusedAbsenceRate: read.num(map, 'UnexcusedAbsenceRate'),
      attendanceRate: read.num(map, 'AttendanceRate'),
    });
  }

  toJson(): JsonMap {
    return {
      ExcusedAbsenceRate: orNull(this.excusedAbsenceRate),
      UnexcusedAbsenceRate: orNull(this.unexcusedAbsenceRate),
      AttendanceRate: orNull(this.attendanceRate),
    };
  }
}

/** One awarded pupil of a preschool or primary class (the high-school diary has a record of its own by this name). */
export class DataAward {
  content?: string;
  studentID?: string;
  title?: string;

  constructor(init: Partial<DataAward> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads texts only. Its keys differ from those of the high-school record with the same name, so
   * importing the wrong one would leave most fields undefined.
   */
  static fromJson(map: JsonMap): DataAward {
    return new DataAward({ content: read.str(map, 'Content'), studentID: read.str(map, 'StudentID'), title: read.str(map, 'Title') });
  }

  toJson(): JsonMap {
    return { Content: orNull(this.content), StudentID: orNull(this.studentID), Title: orNull(this.title) };
  }
}

/** A pupil's average score; built by the high-school class diary from its own rows, so it has no reader. */
export class ListTopPoint {
  studentID?: string;
  fullName?: string;
  score?: number;

  constructor(init: Partial<ListTopPoint> = {}) {
    Object.assign(this, init);
  }

  /**
   * The score is written under Score, not under the AverageScore key that the high-school rows
   * use.
   */
  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), FullName: orNull(this.fullName), Score: orNull(this.score) };
  }
}

/** One row of a preschool or primary class diary; its "Type" picks the slide. */
export class GetCelebrateClassResponse {
  type?: number;
  listTopHeight?: ListTopHeight[];
  listTopTicket?: ListTopTicket[];
  listTopDiligent?: ListTopDiligent[];
  title?: string;
  /** An HTML fragment. */
  content?: string;
  /**
   * The same score record that student rows use, so a change to SubjectScore affects both diaries.
   */
  data?: SubjectScore[];
  dataCompletionRate?: DataCompletionRate[];
  dataScoreSubject?: DataScoreSubject[];
  dataDiligent?: DataDiligent[];
  /**
   * Refers to the DataAward declared above in this module, with a pupil and a text rather than a
   * count and a share.
   */
  dataAward?: DataAward[];

  constructor(init: Partial<GetCelebrateClassResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reading order does not matter, since each value is looked up by key. Keys that are not named
   * here are ignored.
   */
  static fromJson(map: JsonMap): GetCelebrateClassResponse {
    return new GetCelebrateClassResponse({
      type: read.int(map, 'Type'),
      listTopHeight: read.list(map, 'ListTopHeight', ListTopHeight.fromJson),
      listTopTicket: read.list(map, 'ListTopTicket', ListTopTicket.fromJson),
      listTopDiligent: read.list(map, 'ListTopDiligent', ListTopDiligent.fromJson),
      title: read.str(map, 'Title'),
      content: read.str(map, 'Content'),
      data: read.list(map, 'Data', SubjectScore.fromJson),
      dataCompletionRate: read.list(map, 'DataCompletionRate', DataCompletionRate.fromJson),
      dataScoreSubject: read.list(map, 'DataScoreSubject', DataScoreSubject.fromJson),
      dataDiligent: read.list(map, 'DataDiligent', DataDiligent.fromJson),
      dataAward: read.list(map, 'DataAward', DataAward.fromJson),
    });
  }

  /** Lists only when present; "Type", "Title" and "Content" always. */
  toJson(): JsonMap {
    // Type goes first and Title and Content are added last, so the keys are built up step by step
    // instead of in one literal. Reordering these statements changes the JSON's key order.
    const json: JsonMap = { Type: orNull(this.type) };
    // Tests for presence, not length: an empty list is truthy and is written as [].
    if (this.listTopHeight) json.ListTopHeight = this.listTopHeight.map((r) => r.toJson());
    if (this.listTopDiligent) json.ListTopDiligent = this.listTopDiligent.map((r) => r.toJson());
    if (this.data) json.Data = this.data.map((r) => r.toJson());
    if (this.dataCompletionRate) json.DataCompletionRate = this.dataCompletionRate.map((r) => r.toJson());
    if (this.dataScoreSubject) json.DataScoreSubject = this.dataScoreSubject.map((r) => r.toJson());
    if (this.dataDiligent) json.DataDiligent = this.dataDiligent.map((r) => r.toJson());
    // Written after DataDiligent, away from the other two top lists, unlike its place in the
    // reader.
    if (this.listTopTicket) json.ListTopTicket = this.listTopTicket.map((r) => r.toJson());
    if (this.dataAward) json.DataAward = this.dataAward.map((r) => r.toJson());
    // Unconditional, so a row without lists still writes three keys: Type, Title and Content.
    json.Title = orNull(this.title);
    json.Content = orNull(this.content);
    return json;
  }
}
