/*
 * Carries the four fields of a password change and turns them into the keys of the JSON body, with
 * null for a field left unset.
 */
import { orNull, type JsonMap } from '../json';

/** Body of the in-app password change (local or identity account). */
export class ChangePasswordParam {
  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
  userName?: string;

  constructor(fields: Partial<ChangePasswordParam> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      OldPassword: orNull(this.oldPassword),
      NewPassword: orNull(this.newPassword),
      ConfirmPassword: orNull(this.confirmPassword),
      UserName: orNull(this.userName),
    };
  }
}
