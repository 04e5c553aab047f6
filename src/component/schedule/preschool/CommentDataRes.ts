import { orNull, read, type JsonMap } from '../../../model/json';

/** A review line of the day; read and kept, never shown. */
export class CommentDataRes {
  title?: string;
  detail?: string;

  constructor(init: Partial<CommentDataRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): CommentDataRes {
    return new CommentDataRes({ title: read.str(map, 'Title'), detail: read.str(map, 'Detail') });
  }

  toJson(): JsonMap {
    return { Title: orNull(this.title), Detail: orNull(this.detail) };
  }
}
