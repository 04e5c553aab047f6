/*
 * Carries one comment between the server's JSON and typed optional texts: a missing text is
 * undefined on the object and null in the map written back.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One comment; "PostedDate" is "yyyy-MM-ddTHH:mm:ss". */
export class ListCommentStudyPrimaryRes {
  constructor(
    readonly description?: string,
    readonly postedDate?: string,
  ) {}

  static fromJson(map: JsonMap): ListCommentStudyPrimaryRes {
    return new ListCommentStudyPrimaryRes(read.str(map, 'Description'), read.str(map, 'PostedDate'));
  }

  toJson(): JsonMap {
    return { Description: orNull(this.description), PostedDate: orNull(this.postedDate) };
  }
}
