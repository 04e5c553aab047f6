import { orNull, read, type JsonMap } from '../json';

/**
 * The identity-account check's answer; failing identity-account calls also put it,
 * as a JSON text, into the envelope's "Data". Callers compare "ErrorCode" with 106,
 * 107 and 109; an absent code equals none of them.
 */
export class CheckExistTAVUIDResponse {
  status?: boolean;
  data?: string;
  errorCode?: number;
  message?: string;

  constructor(fields: Partial<CheckExistTAVUIDResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): CheckExistTAVUIDResponse {
    return new CheckExistTAVUIDResponse({
      status: read.bool(map, 'Status'),
      data: read.str(map, 'Data'),
      errorCode: read.int(map, 'ErrorCode'),
      message: read.str(map, 'Message'),
    });
  }

  toJson(): JsonMap {
    return { Status: orNull(this.status), Data: orNull(this.data), ErrorCode: orNull(this.errorCode), Message: orNull(this.message) };
  }
}
