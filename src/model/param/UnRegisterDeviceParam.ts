/*
 * Builds the request bodies that un-register a device, one class per registry. Callers pass only
 * the fields they know, the rest keep preset values, and `toJson` maps them to the server's keys.
 */
import type { JsonMap } from '../json';

/** Body of the core registry's un-registration. */
export class UnRegisterDeviceParam {
  userID?: string;
  deviceToken?: string;
  deviceType = 1;
  deviceStatus = 0;
  appType = 1;
  userType = 1;

  constructor(fields: Partial<UnRegisterDeviceParam> = {}) {
    // Field initialisers run before this line, so given values replace the presets; an explicit
    // undefined replaces them too.
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      UserID: this.userID ?? null,
      DeviceToken: this.deviceToken ?? null,
      DeviceType: this.deviceType,
      DeviceStatus: this.deviceStatus,
      AppType: this.appType,
      UserType: this.userType,
    };
  }
}

/** Body of the news feed registry's un-registration. */
export class SocialUnRegisterDeviceParam {
  userID?: string;
  deviceTokenID?: string;
  deviceType = 1;
  isActive = false;
  appType = 1;

  constructor(fields: Partial<SocialUnRegisterDeviceParam> = {}) {
    // The token field here is `deviceTokenID`, not `deviceToken` as above.
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      UserID: this.userID ?? null,
      DeviceTokenID: this.deviceTokenID ?? null,
      DeviceType: this.deviceType,
      IsActive: this.isActive,
      AppType: this.appType,
    };
  }
}
