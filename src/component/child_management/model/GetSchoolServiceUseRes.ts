/*
 * Carries one school service between the server's PascalCase JSON and optional fields, in both
 * directions.
 */
import { type JsonMap, orNull, read } from '../../../model/json';

/** One service the child's school runs. */
export class GetSchoolServiceUseRes {
  expireDate?: string;
  isUsed?: boolean;
  serviceTypeID?: number;
  serviceTypeName?: string;

  constructor(init: Partial<GetSchoolServiceUseRes> = {}) {
    // Runs after the field declarations, so the given values are not reset by them.
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetSchoolServiceUseRes {
    return new GetSchoolServiceUseRes({
      expireDate: read.str(map, 'ExpireDate'),
      isUsed: read.bool(map, 'IsUsed'),
      serviceTypeID: read.int(map, 'ServiceTypeID'),
      serviceTypeName: read.str(map, 'ServiceTypeName'),
    });
  }

  toJson(): JsonMap {
    // JSON.stringify drops undefined keys, hence orNull on each field to keep all four in the
    // text.
    return {
      ExpireDate: orNull(this.expireDate),
      IsUsed: orNull(this.isUsed),
      ServiceTypeID: orNull(this.serviceTypeID),
      ServiceTypeName: orNull(this.serviceTypeName),
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
