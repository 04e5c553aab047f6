import { read, type JsonMap } from '../../../model/json';
import { AttendanceRes } from './AttendanceRes';

/** One group of the month's attendance (a week), headed by its title. */
export class LstDataFull {
  title?: string;
  /** Absent when the server sent none (not an empty list). */
  lstData?: AttendanceRes[];

  constructor(init: Partial<LstDataFull> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): LstDataFull {
    return new LstDataFull({ title: read.str(map, 'title'), lstData: read.list(map, 'lstData', AttendanceRes.fromJson) });
  }

  toJson(): JsonMap {
    const json: JsonMap = { title: this.title ?? null };
    if (this.lstData) json.lstData = this.lstData.map((r) => r.toJson());
    return json;
  }
}

/** The month's attendance: its groups and the counts the filter chips show. */
export class ListAttendanceRes {
  lstDataFull?: LstDataFull[];
  total?: number;
  totalLearning?: number;
  totalPermission?: number;
  totalNonPermission?: number;
  /** Carried; no chip shows late days. */
  totalLate?: number;

  constructor(init: Partial<ListAttendanceRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ListAttendanceRes {
    return new ListAttendanceRes({
      lstDataFull: read.list(map, 'lstDataFull', LstDataFull.fromJson),
      total: read.int(map, 'Total'),
      totalLearning: read.int(map, 'TotalLearning'),
      totalPermission: read.int(map, 'TotalPermission'),
      totalNonPermission: read.int(map, 'TotalNonPermission'),
      totalLate: read.int(map, 'TotalLate'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.lstDataFull) json.lstDataFull = this.lstDataFull.map((g) => g.toJson());
    json.TotalNonPermission = this.totalNonPermission ?? null;
    json.TotalPermission = this.totalPermission ?? null;
    json.TotalLate = this.totalLate ?? null;
    json.Total = this.total ?? null;
    json.TotalLearning = this.totalLearning ?? null;
    return json;
  }
}
