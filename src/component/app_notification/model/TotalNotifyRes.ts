import { orNull, read, type JsonMap } from '../../../model/json';

/**
 * The selected child's notification counters. A new record has every counter absent:
 * "no counts", the value of every holder before an answer and while no child is selected.
 */
export class TotalNotifyRes {
  totalNotify?: number;
  /** The notifications tab's badge; shown when it is 1 or more. */
  total?: number;
  childNotify?: number;
  feeNotify?: number;
  socialNotify?: number;

  constructor(init: Partial<TotalNotifyRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): TotalNotifyRes {
    return new TotalNotifyRes({
      totalNotify: read.int(map, 'TotalNotify'),
      total: read.int(map, 'Total'),
      childNotify: read.int(map, 'ChildNotify'),
      feeNotify: read.int(map, 'FeeNotify'),
      socialNotify: read.int(map, 'SocialNotify'),
    });
  }

  toJson(): JsonMap {
    return {
      TotalNotify: orNull(this.totalNotify),
      Total: orNull(this.total),
      ChildNotify: orNull(this.childNotify),
      FeeNotify: orNull(this.feeNotify),
      SocialNotify: orNull(this.socialNotify),
    };
  }
}
