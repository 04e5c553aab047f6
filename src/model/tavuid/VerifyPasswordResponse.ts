import { orNull, read, type JsonMap } from '../json';

/** The account in a code check's answer; the server's other user keys are not kept. */
export class User {
  id?: string;
  phoneNumber?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  gender?: number;

  constructor(fields: Partial<User> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): User {
    return new User({
      id: read.str(map, 'Id'),
      phoneNumber: read.str(map, 'PhoneNumber'),
      email: read.str(map, 'Email'),
      firstName: read.str(map, 'FirstName'),
      lastName: read.str(map, 'LastName'),
      gender: read.int(map, 'Gender'),
    });
  }

  /** The keys that are not kept are written as null, in the server's order. */
  toJson(): JsonMap {
    return {
      Id: orNull(this.id),
      UserName: null,
      PhoneNumber: orNull(this.phoneNumber),
      Email: orNull(this.email),
      FirstName: orNull(this.firstName),
      LastName: orNull(this.lastName),
      Gender: orNull(this.gender),
      BirthDay: null,
      RelationshipStatus: null,
      Address: null,
      JoinedDate: null,
      IdentifyNumber: null,
      IdentifyNumberIssuedPlace: null,
      IdentifyNumberIssuedDate: null,
    };
  }
}

/** The forgot-password code check's answer: a token that authorises the password reset. */
export class VerifyPasswordResponse {
  accessToken?: string;
  expiresIn?: number;
  tokenType?: string;
  user?: User;
  refreshToken?: string;

  constructor(fields: Partial<VerifyPasswordResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): VerifyPasswordResponse {
    return new VerifyPasswordResponse({
      accessToken: read.str(map, 'AccessToken'),
      expiresIn: read.int(map, 'ExpiresIn'),
      tokenType: read.str(map, 'TokenType'),
      user: read.obj(map, 'User', User.fromJson),
      refreshToken: read.str(map, 'RefreshToken'),
    });
  }

  toJson(): JsonMap {
    return {
      AccessToken: orNull(this.accessToken),
      ExpiresIn: orNull(this.expiresIn),
      TokenType: orNull(this.tokenType),
      User: this.user ? this.user.toJson() : null,
      RefreshToken: orNull(this.refreshToken),
    };
  }
}
