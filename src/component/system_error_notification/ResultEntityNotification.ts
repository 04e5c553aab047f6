import { type JsonMap, JsonReadError, read } from '../../model/json';

/** A number taken as a whole number (the notice service may send 1.0). */
function whole(map: JsonMap, key: string): number | undefined {
  const value = read.num(map, key);
  if (value === undefined) return undefined;
  if (!Number.isSafeInteger(Math.trunc(value))) throw new JsonReadError(`"${key}" is out of range`);
  return Math.trunc(value);
}

/** One outage notice of the notice service. Every field may be absent; the writer leaves absent ones out. */
export class ResultEntityNotification {
  notificationID?: string;
  isMobile?: number;
  title?: string;
  notificationTypeID?: string;
  /** 1: the notice is active; anything else is not shown. */
  status?: number;
  content?: string;
  startDate?: string;
  createdBy?: string;
  createdDate?: string;
  modifiedDate?: string;

  constructor(init: Partial<ResultEntityNotification> = {}) {
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap): ResultEntityNotification {
    return new ResultEntityNotification({
      notificationID: read.str(map, 'NotificationID'),
      isMobile: whole(map, 'IsMobile'),
      title: read.str(map, 'Title'),
      notificationTypeID: read.str(map, 'NotificationTypeID'),
      status: whole(map, 'Status'),
      content: read.str(map, 'Content'),
      startDate: read.str(map, 'StartDate'),
      createdBy: read.str(map, 'CreatedBy'),
      createdDate: read.str(map, 'CreatedDate'),
      modifiedDate: read.str(map, 'ModifiedDate'),
    });
  }

  static fromJson(map: JsonMap): ResultEntityNotification {
    return ResultEntityNotification.fromMap(map);
  }

  toMap(): JsonMap {
    const entries: Array<[string, unknown]> = [
      ['NotificationID', this.notificationID],
      ['IsMobile', this.isMobile],
      ['Title', this.title],
      ['NotificationTypeID', this.notificationTypeID],
      ['Status', this.status],
      ['Content', this.content],
      ['StartDate', this.startDate],
      ['CreatedBy', this.createdBy],
      ['CreatedDate', this.createdDate],
      ['ModifiedDate', this.modifiedDate],
    ];
    return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
