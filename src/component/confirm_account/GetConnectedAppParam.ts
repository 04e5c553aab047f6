import type { JsonMap } from '../../model/json';

/** Body of the connected-apps request. */
export class GetConnectedAppParam {
  constructor(public userName: string = '') {}

  toJson(): JsonMap {
    return { UserName: this.userName };
  }
}
