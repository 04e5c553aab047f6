/*
 * Holds the parameters of one analytics event and turns them into the two things a log call needs:
 * a flat map of strings and an event name. An entity is filled either from named fields or from
 * the host's map, whose keys are spelled differently from the fields. Absent values stay undefined
 * all the way through and are dropped only when the map is written, while the name puts an empty
 * text in their place.
 */
import { BusinessGroupExtension } from '../../constant/analytics';
import { read, type JsonMap } from '../../model/json';

/** One analytics event's parameters; every field optional. */
export class LogAnalyticsEntity {
  appName?: string;
  userType?: string;
  businessType?: string;
  businessGroup?: string;
  actionType?: string;
  schoolLevel?: number;
  schoolType?: string;
  organizationId?: string;
  organizationName?: string;
  userId?: string;
  userName?: string;
  description?: string;
  version?: string;
  osVersion?: string;

  constructor(fields: Partial<LogAnalyticsEntity> = {}) {
    // A key given as undefined is copied as undefined, so callers may pass optional values
    // straight in; toJson leaves them out later.
    Object.assign(this, fields);
  }

  /** Reads an event sent by the host; "OSName" is read and dropped, "OSVersion" is kept. */
  static fromJson(map: JsonMap): LogAnalyticsEntity {
    // The value is not used, but the read still checks its kind: an OSName of false makes the
    // whole read throw.
    read.str(map, 'OSName');
    return new LogAnalyticsEntity({
      appName: read.str(map, 'AppName'),
      userType: read.str(map, 'UserType'),
      businessType: read.str(map, 'BusinessType'),
      businessGroup: read.str(map, 'BusinessGroup'),
      actionType: read.str(map, 'ActionType'),
      schoolLevel: read.int(map, 'SchoolLevel'),
      schoolType: read.str(map, 'SchoolType'),
      organizationId: read.str(map, 'OrganizationID'),
      organizationName: read.str(map, 'OrganizationName'),
      userId: read.str(map, 'UserID'),
      userName: read.str(map, 'UserName'),
      description: read.str(map, 'Description'),
      version: read.str(map, 'Version'),
      osVersion: read.str(map, 'OSVersion'),
    });
  }

  /** The event's parameters: only present fields; both OS keys carry the OS version. */
  toJson(): Record<string, string> {
    const out: Record<string, string> = {};
    const put = (key: string, value: string | undefined) => {
      // Only undefined is left out. An empty text is sent, so a description of '' arrives as ''.
      if (value !== undefined) out[key] = value;
    };
    put('AppName', this.appName);
    put('UserType', this.userType);
    put('BusinessType', this.businessType);
    put('BusinessGroup', this.businessGroup);
    put('ActionType', this.actionType);
    // Compared with undefined rather than tested for truth, so level 0 is sent as '0'.
    put('SchoolLevel', this.schoolLevel === undefined ? undefined : String(this.schoolLevel));
    put('SchoolType', this.schoolType);
    put('OrganizationID', this.organizationId);
    put('OrganizationName', this.organizationName);
    put('UserID', this.userId);
    put('UserName', this.userName);
    put('Description', this.description);
    put('Version', this.version);
    put('OSName', this.osVersion);
    put('OSVersion', this.osVersion);
    return out;
  }

  /** App name, "_" and the group's word for the business type, without spaces. */
  getEventName(): string {
    // An absent group is looked up as '', which counts as the common group.
    const group = BusinessGroupExtension.valueOf(this.businessGroup ?? '');
    const word = BusinessGroupExtension.getEventNameWithBusinessType(group, this.businessType ?? '');
    // Spaces go from the app name as well as the word: 'Phụ huynh' and 'Học tập' give
    // 'Phụhuynh_Họctập'. With no word the name ends at the underscore.
    return `${this.appName ?? ''}_${word}`.replaceAll(' ', '');
  }
}
