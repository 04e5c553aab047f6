import { type JsonMap, orNull } from '../../model/json';

/** Push registration on the core server, keyed by the selected child's user id in the school. */
export class RegisterDeviceParam {
  userID?: string;
  deviceToken?: string;

  constructor(init: { userID?: string; deviceToken?: string } = {}) {
    this.userID = init.userID;
    this.deviceToken = init.deviceToken;
  }

  toJson(): JsonMap {
    return {
      UserID: orNull(this.userID),
      DeviceToken: orNull(this.deviceToken),
      DeviceType: 1,
      DeviceStatus: 1,
      AppType: 1,
      UserType: 1,
    };
  }
}

/** Push registration on the feed server, keyed by the signed-in user. */
export class RegisterSocialDeviceParam {
  userID?: string;
  deviceTokenID?: string;

  constructor(init: { userID?: string; deviceTokenID?: string } = {}) {
    this.userID = init.userID;
    this.deviceTokenID = init.deviceTokenID;
  }

  toJson(): JsonMap {
    return {
      UserID: orNull(this.userID),
      IsActive: true,
      DeviceTokenID: orNull(this.deviceTokenID),
      DeviceType: 1,
      AppType: 1,
    };
  }
}
