import { orNull, type JsonMap } from '../json';

/** Body of the forgot-password code check. */
export class VerifyForgotPasswordParam {
  /** The phone number the code was sent to. */
  userName?: string;
  /** The app's sign-in client id (a build setting). */
  clientId?: string;
  /** The code the parent typed. */
  code?: string;

  constructor(fields: Partial<VerifyForgotPasswordParam> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return { UserName: orNull(this.userName), ClientId: orNull(this.clientId), Code: orNull(this.code) };
  }
}
