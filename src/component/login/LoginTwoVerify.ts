import { orNull, read, type JsonMap } from '../../model/json';

/** The identity service's outcome inside a second-step answer. */
export class Status {
  type?: string;
  code?: number;
  message?: string;
  error?: boolean;
  errorCode?: number;

  static fromJson(map: JsonMap): Status {
    return Object.assign(new Status(), {
      type: read.str(map, 'Type'),
      code: read.int(map, 'Code'),
      message: read.str(map, 'Message'),
      error: read.bool(map, 'Error'),
      errorCode: read.int(map, 'ErrorCode'),
    });
  }

  toJson(): JsonMap {
    return {
      Type: orNull(this.type),
      Code: orNull(this.code),
      Message: orNull(this.message),
      Error: orNull(this.error),
      ErrorCode: orNull(this.errorCode),
    };
  }
}

export class User {
  username?: string;

  static fromJson(map: JsonMap): User {
    return Object.assign(new User(), { username: read.str(map, 'Username') });
  }

  toJson(): JsonMap {
    return { Username: orNull(this.username) };
  }
}

/**
 * Which second-step method is the current one. The code and method pages switch
 * methods by rewriting these flags in place; an absent flag counts as false.
 */
export class Default {
  email?: boolean;
  phoneNumber?: boolean;
  appAuthenticator?: boolean;

  static fromJson(map: JsonMap): Default {
    return Object.assign(new Default(), {
      email: read.bool(map, 'Email'),
      phoneNumber: read.bool(map, 'PhoneNumber'),
      appAuthenticator: read.bool(map, 'AppAuthenticator'),
    });
  }

  toJson(): JsonMap {
    return { Email: orNull(this.email), PhoneNumber: orNull(this.phoneNumber), AppAuthenticator: orNull(this.appAuthenticator) };
  }
}

export class Data {
  user?: User;
  default?: Default;

  static fromJson(map: JsonMap): Data {
    return Object.assign(new Data(), { user: read.obj(map, 'User', User.fromJson), default: read.obj(map, 'Default', Default.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.user) out.User = this.user.toJson();
    if (this.default) out.Default = this.default.toJson();
    return out;
  }
}

export class TavuIDRes {
  status?: Status;
  data?: Data;

  static fromJson(map: JsonMap): TavuIDRes {
    return Object.assign(new TavuIDRes(), { status: read.obj(map, 'Status', Status.fromJson), data: read.obj(map, 'Data', Data.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.status) out.Status = this.status.toJson();
    if (this.data) out.Data = this.data.toJson();
    return out;
  }
}

/**
 * The sign-in answer's data when the server asks for a second-step code. It travels
 * between the sign-in, code and method pages as a navigation argument only.
 */
export class LoginTwoVerify {
  tavuIDRes?: TavuIDRes;
  phoneTavuID?: string;

  static fromJson(map: JsonMap): LoginTwoVerify {
    return Object.assign(new LoginTwoVerify(), {
      tavuIDRes: read.obj(map, 'TavuIDRes', TavuIDRes.fromJson),
      phoneTavuID: read.str(map, 'PhoneTavuID'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.tavuIDRes) out.TavuIDRes = this.tavuIDRes.toJson();
    out.PhoneTavuID = orNull(this.phoneTavuID);
    return out;
  }
}
