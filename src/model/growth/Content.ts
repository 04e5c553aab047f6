import { orNull, read, type JsonMap } from '../json';

/** A titled explanation under a class chart; "Text" is an HTML fragment. */
export class Content {
  title?: string;
  text?: string;

  constructor(init: Partial<Content> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Content {
    return new Content({ title: read.str(map, 'Title'), text: read.str(map, 'Text') });
  }

  toJson(): JsonMap {
    return { Title: orNull(this.title), Text: orNull(this.text) };
  }
}
