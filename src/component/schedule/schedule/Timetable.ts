import { orNull, read, type JsonMap } from '../../../model/json';

/** One row of a day's timetable: a period, or a mark of what kind of day it is. */
export class Timetable {
  classRoomType?: number;
  date?: string;
  fullName?: string;
  section?: number;
  subjectName?: string;
  /** Part of the day of a period: 0 or 1 morning, 2 afternoon. */
  time?: number;
  timeName?: string;
  /** Kind of day: 1 holiday, 2 weekend, 3 a period, 4 no timetable, 5 daily comment. */
  type?: number;
  employeeID?: string;
  startTimeSection?: string;
  endTimeSection?: string;
  sessionName?: string;
  note?: string;

  constructor(init: Partial<Timetable> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Timetable {
    return new Timetable({
      classRoomType: read.int(map, 'ClassRoomType'),
      date: read.str(map, 'Date'),
      fullName: read.str(map, 'FullName'),
      section: read.int(map, 'Section'),
      subjectName: read.str(map, 'SubjectName'),
      time: read.int(map, 'Time'),
      timeName: read.str(map, 'TimeName'),
      type: read.int(map, 'Type'),
      employeeID: read.str(map, 'EmployeeID'),
      startTimeSection: read.str(map, 'StartTimeSection'),
      endTimeSection: read.str(map, 'EndTimeSection'),
      sessionName: read.str(map, 'SessionName'),
      note: read.str(map, 'Note'),
    });
  }

  toJson(): JsonMap {
    return {
      ClassRoomType: orNull(this.classRoomType),
      Date: orNull(this.date),
      FullName: orNull(this.fullName),
      Section: orNull(this.section),
      SubjectName: orNull(this.subjectName),
      Time: orNull(this.time),
      TimeName: orNull(this.timeName),
      Type: orNull(this.type),
      EmployeeID: orNull(this.employeeID),
      StartTimeSection: orNull(this.startTimeSection),
      EndTimeSection: orNull(this.endTimeSection),
      SessionName: orNull(this.sessionName),
      Note: orNull(this.note),
    };
  }
}
