import { read, type JsonMap } from '../json';

/** Every key of the record, in reader and writer order. */
export const NOTIFY_EXTRA_DATA_KEYS = [
  'StudentID',
  'NotificationType',
  'NotifyID',
  'Message',
  'TimePushNotify',
  'HealthIncidentID',
  'SubjectID',
  'SubjectName',
  'ScoreTypeID',
  'HealthCheckPeriodID',
  'StartDate',
  'TableID',
  'TemplateID',
  'MNCommentID',
  'ConversationID',
  'Semester',
  'TeacherComment',
  'RegisterID',
  'CommentDetail',
  'SubjectInfoDetail',
  'ProviderCode',
  'MesStudentName',
  'MesContent',
  'Gender',
  'FeePeriodStart',
  'ReceivedMoney',
  'RemainingMustPayMoney',
  'TotalPayMoney',
  'FeePeriodName',
  'ClassID',
  'GroupID',
  'PostID',
  'Description',
  'Duration',
  'EndDate',
  'EndDateRepeat',
  'FullName',
  'ID',
  'IsRepeat',
  'RepeatType',
  'RepeatWeekDayOfWeek',
  'Title',
  'UserID',
  'ObjectApply',
  'ClassTime',
  'EventID',
  'Data',
  'ClassName',
  'EmployeeID',
  'HomeWorkID',
  'SubmitDate',
  'SubmitStatus',
  'ByUser',
  'GroupEventID',
  'AttendenceTime',
  'ParentCommentID',
  'CommentID',
  'Content',
  'ToDate',
  'FeeRegistrationPeriodID',
  'VoucherCode',
  'ReasonDeny',
  'NotifyUnConfirm',
  'CreatedDate',
  'CommentIDLevel1',
  'CommentIDLevel2',
  'SchoolYear',
  'Subject',
  'AttachFileID',
  'AttachFileLink',
] as const;

export type NotifyExtraDataKey = (typeof NOTIFY_EXTRA_DATA_KEYS)[number];
type NumberKey = 'EventID' | 'SubmitStatus';
type TextKey = Exclude<NotifyExtraDataKey, NumberKey>;

const NUMBER_KEYS: readonly NumberKey[] = ['EventID', 'SubmitStatus'];
const TEXT_KEYS = NOTIFY_EXTRA_DATA_KEYS.filter((k): k is TextKey => k !== 'EventID' && k !== 'SubmitStatus');

/** The twelve values a tapped push names explicitly. */
export interface NotifyExtraDataValues {
  classID?: string;
  gender?: string;
  groupID?: string;
  mesContent?: string;
  mesStudentName?: string;
  notificationType?: string;
  notifyID?: string;
  postID?: string;
  schoolYear?: string;
  semester?: string;
  startDate?: string;
  studentID?: string;
}

/**
 * The data of one notification, as the router, the notifications tab and the host app
 * exchange it. Texts stay as the server sends them (money, flags and dates included).
 */
export class NotifyExtraData {
  StudentID?: string;
  NotificationType?: string;
  NotifyID?: string;
  Message?: string;
  TimePushNotify?: string;
  HealthIncidentID?: string;
  SubjectID?: string;
  SubjectName?: string;
  ScoreTypeID?: string;
  HealthCheckPeriodID?: string;
  StartDate?: string;
  TableID?: string;
  TemplateID?: string;
  MNCommentID?: string;
  ConversationID?: string;
  Semester?: string;
  TeacherComment?: string;
  RegisterID?: string;
  CommentDetail?: string;
  SubjectInfoDetail?: string;
  ProviderCode?: string;
  MesStudentName?: string;
  MesContent?: string;
  Gender?: string;
  FeePeriodStart?: string;
  ReceivedMoney?: string;
  RemainingMustPayMoney?: string;
  TotalPayMoney?: string;
  FeePeriodName?: string;
  ClassID?: string;
  GroupID?: string;
  PostID?: string;
  Description?: string;
  Duration?: string;
  EndDate?: string;
  EndDateRepeat?: string;
  FullName?: string;
  ID?: string;
  IsRepeat?: string;
  RepeatType?: string;
  RepeatWeekDayOfWeek?: string;
  Title?: string;
  UserID?: string;
  ObjectApply?: string;
  ClassTime?: string;
  EventID?: number;
  Data?: string;
  ClassName?: string;
  EmployeeID?: string;
  HomeWorkID?: string;
  SubmitDate?: string;
  SubmitStatus?: number;
  ByUser?: string;
  GroupEventID?: string;
  AttendenceTime?: string;
  ParentCommentID?: string;
  CommentID?: string;
  Content?: string;
  ToDate?: string;
  FeeRegistrationPeriodID?: string;
  VoucherCode?: string;
  ReasonDeny?: string;
  NotifyUnConfirm?: string;
  CreatedDate?: string;
  CommentIDLevel1?: string;
  CommentIDLevel2?: string;
  SchoolYear?: string;
  Subject?: string;
  AttachFileID?: string;
  AttachFileLink?: string;

  /** Throws `JsonReadError` on a value of the wrong kind; an absent key leaves the field absent. */
  static fromJson(map: JsonMap): NotifyExtraData {
    const data = new NotifyExtraData();
    for (const key of TEXT_KEYS) data[key] = read.str(map, key);
    for (const key of NUMBER_KEYS) data[key] = read.int(map, key);
    return data;
  }

  /**
   * Reads a push message's data map. Push data carries every value as a text, so the two
   * numeric keys are taken from their decimal text; any other kind fails as in `fromJson`.
   */
  static fromPushData(map: JsonMap): NotifyExtraData {
    const copy: JsonMap = { ...map };
    for (const key of NUMBER_KEYS) {
      const v = copy[key];
      if (typeof v === 'string') copy[key] = /^-?\d+$/.test(v.trim()) ? Number(v.trim()) : undefined;
    }
    return NotifyExtraData.fromJson(copy);
  }

  /** The record holding only the twelve given values; every other field stays absent. */
  static fromValues(values: NotifyExtraDataValues): NotifyExtraData {
    const data = new NotifyExtraData();
    data.ClassID = values.classID;
    data.Gender = values.gender;
    data.GroupID = values.groupID;
    data.MesContent = values.mesContent;
    data.MesStudentName = values.mesStudentName;
    data.NotificationType = values.notificationType;
    data.NotifyID = values.notifyID;
    data.PostID = values.postID;
    data.SchoolYear = values.schoolYear;
    data.Semester = values.semester;
    data.StartDate = values.startDate;
    data.StudentID = values.studentID;
    return data;
  }

  /** All seventy keys in order, absent values as null: the host app receives this full form. */
  toJson(): Record<NotifyExtraDataKey, string | number | null> {
    const out = {} as Record<NotifyExtraDataKey, string | number | null>;
    for (const key of NOTIFY_EXTRA_DATA_KEYS) out[key] = this[key] ?? null;
    return out;
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
