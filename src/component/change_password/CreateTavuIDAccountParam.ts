import type { JsonMap } from '../../model/json';

/** Body of the creation of an identity account for a local one. */
export class CreateTavuIDAccountParam {
  userName = '';
  /** The given name; null when empty. */
  lastName: string | null = null;
  /** The confirmation text. */
  password = '';
  /** The family name; null when empty. */
  firstName: string | null = null;
  accountUsingStatus: number | null = null;

  constructor(fields: Partial<CreateTavuIDAccountParam> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      UserName: this.userName,
      LastName: this.lastName,
      Password: this.password,
      FirstName: this.firstName,
      AccountUsingStatus: this.accountUsingStatus,
    };
  }
}
