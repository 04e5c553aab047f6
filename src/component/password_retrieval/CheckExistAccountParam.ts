import type { JsonMap } from '../../model/json';

/** The account check's query: "userName" (lower-case u), the phone number. */
export class CheckExistAccountParam {
  constructor(public userName: string = '') {}

  toJson(): JsonMap {
    return { userName: this.userName };
  }
}
