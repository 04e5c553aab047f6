import { read, type JsonMap } from '../json';

/** The data map of one push message; every value is an optional text. */
export class FCMRes {
  ClassID?: string;
  Message?: string;
  TimePushNotify?: string;
  StartDate?: string;
  body?: string;
  alert?: string;
  title?: string;
  NotificationType?: string;
  NumberWeek?: string;
  NotifyID?: string;
  SchoolYear?: string;
  MesStudentName?: string;
  MesContent?: string;
  Gender?: string;
  StudentID?: string;
  Semester?: string;
  GroupID?: string;
  PostID?: string;

  static readonly keys = [
    'ClassID',
    'Message',
    'TimePushNotify',
    'StartDate',
    'body',
    'alert',
    'title',
    'NotificationType',
    'NumberWeek',
    'NotifyID',
    'SchoolYear',
    'MesStudentName',
    'MesContent',
    'Gender',
    'StudentID',
    'Semester',
    'GroupID',
    'PostID',
  ] as const;

  /** Throws `JsonReadError` when a key holds something other than a text. */
  static fromJson(map: JsonMap): FCMRes {
    const res = new FCMRes();
    for (const key of FCMRes.keys) res[key] = read.str(map, key);
    return res;
  }

  /** All eighteen keys in order; absent values as null. */
  toJson(): Record<(typeof FCMRes.keys)[number], string | null> {
    const out = {} as Record<(typeof FCMRes.keys)[number], string | null>;
    for (const key of FCMRes.keys) out[key] = this[key] ?? null;
    return out;
  }
}
