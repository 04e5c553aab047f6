/*
 * Holds an offset and a page size, ten unless given, for JSON.
 */
import type { JsonMap } from '../../../model/json';

export class LoadSavePostParam {
  constructor(
    readonly skip: number,
    readonly take = 10,
  ) {}

  toJson(): JsonMap {
    return { Skip: this.skip, Take: this.take };
  }
}
