/**
 * One attendance day of the timeline, and the argument of the attendance-picture page.
 * The photo addresses and times are kept as the server sent them.
 */
export class TimeLineEntity {
  dayOfWeek: string;
  time: string;
  /** 0 present, 1 excused absence, 2 unexcused absence, 3 late. */
  status: number;
  title: string;
  reason: string;
  rejectReason: string;
  imageUrl?: string;
  imageUrlGetHome?: string;
  attendanceTime?: string;
  attendanceTimeGetHome?: string;

  constructor(fields: {
    dayOfWeek?: string;
    time?: string;
    status?: number;
    title?: string;
    reason?: string;
    rejectReason?: string;
    imageUrl?: string;
    imageUrlGetHome?: string;
    attendanceTime?: string;
    attendanceTimeGetHome?: string;
  } = {}) {
    this.dayOfWeek = fields.dayOfWeek ?? '';
    this.time = fields.time ?? '';
    this.status = fields.status ?? 0;
    this.title = fields.title ?? '';
    this.reason = fields.reason ?? '';
    this.rejectReason = fields.rejectReason ?? '';
    this.imageUrl = fields.imageUrl;
    this.imageUrlGetHome = fields.imageUrlGetHome;
    this.attendanceTime = fields.attendanceTime;
    this.attendanceTimeGetHome = fields.attendanceTimeGetHome;
  }

  /** Fills a row from one attendance day; the day record supplies its own derived texts. */
  static withData(day: AttendanceDay): TimeLineEntity {
    return new TimeLineEntity({
      dayOfWeek: day.dayOfWeek(),
      time: day.time(),
      status: day.Status ?? 0,
      title: day.title(),
      reason: day.reason1(),
      rejectReason: day.rejectReason1(),
      imageUrl: day.AttendenceImageURL,
      imageUrlGetHome: day.AttendenceImageURLGetHome,
      attendanceTime: day.AttendenceTime,
      attendanceTimeGetHome: day.AttendenceTimeGetHome,
    });
  }
}

/** What a row needs of one attendance day (the attendance feature's `AttendanceRes` provides it). */
export interface AttendanceDay {
  Status?: number;
  AttendenceTime?: string;
  AttendenceTimeGetHome?: string;
  AttendenceImageURL?: string;
  AttendenceImageURLGetHome?: string;
  dayOfWeek(): string;
  time(): string;
  title(): string;
  reason1(): string;
  rejectReason1(): string;
}
