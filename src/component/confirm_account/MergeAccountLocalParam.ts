import type { JsonMap } from '../../model/json';

/** Body of the merge of an existing identity account with the local account. */
export class MergeAccountLocalParam {
  constructor(
    public userName: string = '',
    /** The identity account's password, as typed. */
    public password: string = '',
  ) {}

  toJson(): JsonMap {
    return { UserName: this.userName, Password: this.password };
  }
}
