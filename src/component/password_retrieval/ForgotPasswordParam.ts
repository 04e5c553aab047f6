import type { JsonMap } from '../../model/json';

/** Body of the request for a forgot-password code. */
export class ForgotPasswordParam {
  constructor(
    public userName: string = '',
    public clientId: string = '',
  ) {}

  toJson(): JsonMap {
    return { UserName: this.userName, ClientId: this.clientId };
  }
}
