import { orNull, read, type JsonMap } from '../../../model/json';
import { ParentNotify } from './ParentNotify';

/** One page of the child's notifications. */
export class GetParentNotifyPagingRes {
  /** Kept; paging goes by the page's length. */
  totalCount?: number;
  /** Absent when the server sent no list (an empty page). */
  data?: ParentNotify[];

  constructor(init: Partial<GetParentNotifyPagingRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetParentNotifyPagingRes {
    return new GetParentNotifyPagingRes({
      totalCount: read.int(map, 'TotalCount'),
      data: read.list(map, 'Data', ParentNotify.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      TotalCount: orNull(this.totalCount),
      Data: this.data ? this.data.map((n) => n.toJson()) : null,
    };
  }
}
