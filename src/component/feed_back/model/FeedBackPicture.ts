/*
 * Converts a suggestion's picture between the server's JSON names and typed fields.
 */
import { read, orNull, type JsonMap } from '../../../model/json';

/** One picture of a suggestion. */
export class FeedBackPicture {
  feedbackID?: string;
  feedbackPictureID?: string;
  pictureURL?: string;
  sortOrder?: number;

  constructor(fields: Partial<FeedBackPicture> = {}) {
    // Runs after the field declarations, so the given values stay; omitted ones remain undefined.
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FeedBackPicture {
    return new FeedBackPicture({
      feedbackID: read.str(map, 'FeedbackID'),
      feedbackPictureID: read.str(map, 'FeedbackPictureID'),
      pictureURL: read.str(map, 'PictureURL'),
      sortOrder: read.int(map, 'SortOrder'),
    });
  }

  /** In the order the save form sends it. */
  toJson(): JsonMap {
    // All four keys are present even for unset fields, since JSON.stringify would drop an
    // undefined value.
    return {
      FeedbackID: orNull(this.feedbackID),
      SortOrder: orNull(this.sortOrder),
      PictureURL: orNull(this.pictureURL),
      FeedbackPictureID: orNull(this.feedbackPictureID),
    };
  }
}
