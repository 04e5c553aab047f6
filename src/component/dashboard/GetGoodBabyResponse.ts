import { read, type JsonMap } from '../../model/json';

/** The answer of the good-baby ticket and of the diligence award. */
export class GetGoodBabyResponse {
  title: string | null = null;
  /** The body, an HTML fragment: shown only through the sanitising component. */
  text: string | null = null;
  /** Kept, not shown. */
  contentSummary: string | null = null;

  constructor(init: { title?: string | null; text?: string | null; contentSummary?: string | null } = {}) {
    this.title = init.title ?? null;
    this.text = init.text ?? null;
    this.contentSummary = init.contentSummary ?? null;
  }

  static fromJson(map: JsonMap): GetGoodBabyResponse {
    return new GetGoodBabyResponse({
      title: read.str(map, 'Title'),
      text: read.str(map, 'Text'),
      contentSummary: read.str(map, 'ContentSummary'),
    });
  }

  toJson(): JsonMap {
    return { Title: this.title, Text: this.text, ContentSummary: this.contentSummary };
  }
}
