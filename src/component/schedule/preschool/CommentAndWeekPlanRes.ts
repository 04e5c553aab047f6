/*
 * Splits the day-plan answer into review lines and activities, handing each entry to its own class
 * for reading and writing.
 */
import { read, type JsonMap } from '../../../model/json';
import { CommentDataRes } from './CommentDataRes';
import { DayPlan } from './DayPlan';

/** The day-plan answer: the day's activities ("Comment") and its review lines. */
export class CommentAndWeekPlanRes {
  review?: CommentDataRes[];
  comment?: DayPlan[];

  constructor(init: Partial<CommentAndWeekPlanRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): CommentAndWeekPlanRes {
    return new CommentAndWeekPlanRes({
      review: read.list(map, 'Review', CommentDataRes.fromJson),
      comment: read.list(map, 'Comment', DayPlan.fromJson),
    });
  }

  toJson(): JsonMap {
    // Both keys are present in the output: an absent list is written as null, and an empty one
    // stays [].
    return {
      Review: this.review ? this.review.map((r) => r.toJson()) : null,
      Comment: this.comment ? this.comment.map((c) => c.toJson()) : null,
    };
  }
}
