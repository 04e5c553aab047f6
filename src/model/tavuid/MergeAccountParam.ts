import { orNull, type JsonMap } from '../json';

/**
 * Body of the merge of a new, not yet activated identity account with the local
 * account. The server reads the new password under both "FullName" and "NewPassword"
 * and the parent's full name under "OldPassword": the keys are kept as it reads them.
 */
export class MergeAccountParam {
  /** The new identity account's id. */
  tavuId?: string;
  /** The local account's user name. */
  userName?: string;
  /** The parent's full name: family name, one blank, given name. */
  fullName?: string;
  newPassword?: string;
  otpCode?: string;

  constructor(fields: Partial<MergeAccountParam> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      TAVUID: orNull(this.tavuId),
      UserName: orNull(this.userName),
      FullName: orNull(this.newPassword),
      OldPassword: orNull(this.fullName),
      NewPassword: orNull(this.newPassword),
      Password: null,
      OtpCode: orNull(this.otpCode),
    };
  }
}
