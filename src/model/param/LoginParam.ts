import { type JsonMap, orNull } from '../json';

/** The body of the sign-in request; reduced to user name and password it is part of "ActionLogin". */
export class LoginParam {
  userName?: string;
  phoneNumber?: string;
  password?: string;
  clientId?: string;
  clientSecret?: string;
  /** 1 whenever it is set. */
  userType?: number;
  /** 1 whenever it is set. */
  deviceType?: number;
  deviceId?: string;

  constructor(init: Partial<LoginParam> = {}) {
    Object.assign(this, init);
  }

  /** All nine keys in order; "CompanyCode" is always null. */
  toJson(): JsonMap {
    return {
      UserName: orNull(this.userName),
      PhoneNumber: orNull(this.phoneNumber),
      Password: orNull(this.password),
      ClientId: orNull(this.clientId),
      ClientSecret: orNull(this.clientSecret),
      UserType: orNull(this.userType),
      CompanyCode: null,
      DeviceType: orNull(this.deviceType),
      DeviceId: orNull(this.deviceId),
    };
  }
}
