/** Body of the second-step code check. "CompanyCode" is always null. */
export class VerifyCodePhoneEmailParam {
  /**
   * Each field may be left out; `toJson` then sends null for it, not a missing key.
   */
  code?: string;
  userName?: string;
  password?: string;
  clientId?: string;
  clientSecret?: string;
  deviceId?: string;
  deviceType?: number;
  isAppAuthenticator?: boolean;
  isRemember?: boolean;

  /**
   * Copies the given keys onto the new instance; a misspelt key is caught only by the type, not at
   * run time.
   */
  constructor(fields: Partial<VerifyCodePhoneEmailParam> = {}) {
    Object.assign(this, fields);
  }

  /**
   * `??` replaces only undefined and null, so false, 0 and '' go out unchanged.
   */
  toJson(): Record<string, string | number | boolean | null> {
    return {
      Code: this.code ?? null,
      UserName: this.userName ?? null,
      Password: this.password ?? null,
      ClientID: this.clientId ?? null,
      ClientSecret: this.clientSecret ?? null,
      CompanyCode: null,
      DeviceID: this.deviceId ?? null,
      DeviceType: this.deviceType ?? null,
      IsAppAuthenticator: this.isAppAuthenticator ?? null,
      IsRemember: this.isRemember ?? null,
    };
  }
}
