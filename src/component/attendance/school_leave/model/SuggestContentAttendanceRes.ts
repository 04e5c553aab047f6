/*
 * Holds one suggested leave reason and converts it from and to the server's PascalCase keys. Each
 * field is optional, so a partly filled reason can be built.
 */
import { orNull, read, type JsonMap } from '../../../../model/json';

/** One reason the server suggests; the list keeps the answer's order. */
export class SuggestContentAttendanceRes {
  suggestReasonID?: number;
  suggestReason?: string;
  sortOrder?: number;
  isActive?: boolean;
  createdDate?: string;
  createdBy?: string;

  constructor(init: Partial<SuggestContentAttendanceRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): SuggestContentAttendanceRes {
    return new SuggestContentAttendanceRes({
      suggestReasonID: read.int(map, 'SuggestReasonID'),
      suggestReason: read.str(map, 'SuggestReason'),
      sortOrder: read.int(map, 'SortOrder'),
      isActive: read.bool(map, 'IsActive'),
      createdDate: read.str(map, 'CreatedDate'),
      createdBy: read.str(map, 'CreatedBy'),
    });
  }

  /**
   * Returns a map, not text. JSON.stringify drops a key whose value is undefined but writes one
   * that is null, hence orNull on each field.
   */
  toJson(): JsonMap {
    return {
      SuggestReasonID: orNull(this.suggestReasonID),
      SuggestReason: orNull(this.suggestReason),
      SortOrder: orNull(this.sortOrder),
      IsActive: orNull(this.isActive),
      CreatedDate: orNull(this.createdDate),
      CreatedBy: orNull(this.createdBy),
    };
  }
}
