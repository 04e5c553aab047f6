import type { JsonMap } from '../../model/json';

/** Body of the password reset after a verified forgot-password code. */
export class ResetPasswordParam {
  clientId = '';
  userId: string | null = null;
  /** The confirmation text: the button is enabled only while it equals the new password. */
  password = '';
  confirmPassword = '';
  accessToken: string | null = null;

  constructor(fields: Partial<ResetPasswordParam> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      ClientId: this.clientId,
      UserId: this.userId,
      Password: this.password,
      ConfirmPassword: this.confirmPassword,
      AccessToken: this.accessToken,
    };
  }
}
