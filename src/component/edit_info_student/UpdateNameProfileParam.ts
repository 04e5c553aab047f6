import { type JsonMap } from '../../model/json';

/** Body of the rename: the name as typed, not trimmed, possibly empty. */
export class UpdateNameProfileParam {
  constructor(readonly fullName: string) {}

  toJson(): JsonMap {
    return { FullName: this.fullName };
  }
}
