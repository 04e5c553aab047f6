import type { JsonMap } from '../../../model/json';

/** The body of a feed page request. */
export class NewFeedParam {
  skip: number;
  take: number;
  /** Always -1: every school level. */
  schoolLevel: number;
  keyWord: string;

  constructor(init: { skip: number; take: number; schoolLevel?: number; keyWord?: string }) {
    this.skip = init.skip;
    this.take = init.take;
    this.schoolLevel = init.schoolLevel ?? -1;
    this.keyWord = init.keyWord ?? '';
  }

  /** "keyWord" starts with a lower-case letter on the wire. */
  toJson(): JsonMap {
    return { Skip: this.skip, Take: this.take, SchoolLevel: this.schoolLevel, keyWord: this.keyWord };
  }
}
