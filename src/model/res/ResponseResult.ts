import { read, type JsonMap } from '../json';

/**
 * The envelope of every JSON answer. A field of the wrong kind fails the read
 * (`JsonReadError`); an absent key, or null, leaves the field absent.
 */
export class ResponseResult {
  status?: boolean;
  /** The decoded value as it came; as a rule a JSON text the provider decodes again. */
  data?: unknown;
  message?: string;
  errorCode?: string;

  constructor(fields: { status?: boolean; data?: unknown; message?: string; errorCode?: string } = {}) {
    this.status = fields.status;
    this.data = fields.data;
    this.message = fields.message;
    this.errorCode = fields.errorCode;
  }

  static fromMap(map: JsonMap): ResponseResult {
    return new ResponseResult({
      status: read.bool(map, 'Status'),
      data: read.any(map, 'Data'),
      message: read.str(map, 'Message'),
      errorCode: read.str(map, 'ErrorCode'),
    });
  }

  /** Same reader under the name the other records use. */
  static fromJson(map: JsonMap): ResponseResult {
    return ResponseResult.fromMap(map);
  }

  toMap(): JsonMap {
    return {
      Status: this.status ?? null,
      Data: this.data ?? null,
      Message: this.message ?? null,
      ErrorCode: this.errorCode ?? null,
    };
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The envelope of multipart answers: "Status" and a text "Data". */
export class ResponseResultMulti {
  status?: boolean;
  data?: string;

  constructor(fields: { status?: boolean; data?: string } = {}) {
    this.status = fields.status;
    this.data = fields.data;
  }

  static fromMap(map: JsonMap): ResponseResultMulti {
    return new ResponseResultMulti({ status: read.bool(map, 'Status'), data: read.str(map, 'Data') });
  }

  static fromJson(map: JsonMap): ResponseResultMulti {
    return ResponseResultMulti.fromMap(map);
  }

  toMap(): JsonMap {
    return { Status: this.status ?? null, Data: this.data ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
