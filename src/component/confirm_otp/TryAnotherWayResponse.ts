/*
 * Turns the try-another-way answer into typed records and back into a map with the server's
 * capitalised keys. The provider parses the envelope's data text and hands the map to the
 * response's reader, which builds the nested user through the user's own reader. The controller
 * then keeps the response and takes from its user the target for a new code and the e-mail shown
 * under the heading.
 */
import { read, type JsonMap } from '../../model/json';

/** The identity account as the try-another-way answer gives it; only the phone and e-mail are used. */
export class TryAnotherWayUser {
  id?: unknown;
  userName?: unknown;
  /**
   * Target of a code sent by phone; the controller passes an empty string when it is undefined.
   */
  phoneNumber?: string;
  email?: string;
  firstName?: unknown;
  lastName?: unknown;
  gender?: number;
  birthDay?: unknown;
  relationshipStatus?: unknown;
  address?: unknown;
  joinedDate?: unknown;
  identifyNumber?: unknown;
  identifyNumberIssuedPlace?: unknown;
  identifyNumberIssuedDate?: unknown;

  constructor(fields: Partial<TryAnotherWayUser> = {}) {
    // Fields left out of the partial stay undefined, which the controller's optional reads and the
    // conversion back to a map both rely on.
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): TryAnotherWayUser {
    return new TryAnotherWayUser({
      id: read.any(map, 'Id'),
      userName: read.any(map, 'UserName'),
      phoneNumber: read.str(map, 'PhoneNumber'),
      email: read.str(map, 'Email'),
      firstName: read.any(map, 'FirstName'),
      lastName: read.any(map, 'LastName'),
      gender: read.int(map, 'Gender'),
      birthDay: read.any(map, 'BirthDay'),
      relationshipStatus: read.any(map, 'RelationshipStatus'),
      address: read.any(map, 'Address'),
      joinedDate: read.any(map, 'JoinedDate'),
      identifyNumber: read.any(map, 'IdentifyNumber'),
      identifyNumberIssuedPlace: read.any(map, 'IdentifyNumberIssuedPlace'),
      identifyNumberIssuedDate: read.any(map, 'IdentifyNumberIssuedDate'),
    });
  }

  toJson(): JsonMap {
    // Only undefined is replaced, so a gender of 0 stays 0 and an empty string stays empty, while
    // an absent field keeps its key with null.
    const v = (x: unknown) => (x === undefined ? null : x);
    return {
      Id: v(this.id),
      UserName: v(this.userName),
      PhoneNumber: v(this.phoneNumber),
      Email: v(this.email),
      FirstName: v(this.firstName),
      LastName: v(this.lastName),
      Gender: v(this.gender),
      BirthDay: v(this.birthDay),
      RelationshipStatus: v(this.relationshipStatus),
      Address: v(this.address),
      JoinedDate: v(this.joinedDate),
      IdentifyNumber: v(this.identifyNumber),
      IdentifyNumberIssuedPlace: v(this.identifyNumberIssuedPlace),
      IdentifyNumberIssuedDate: v(this.identifyNumberIssuedDate),
    };
  }
}

/** The other ways an identity account can receive its second-step code. */
export class TryAnotherWayResponse {
  hasAuthenticator?: boolean;
  accessToken?: unknown;
  tokenType?: string;
  expiresIn?: number;
  refreshToken?: unknown;
  /**
   * Can be undefined, so readers go through optional chaining before taking the phone or e-mail.
   */
  user?: TryAnotherWayUser;

  constructor(fields: Partial<TryAnotherWayResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): TryAnotherWayResponse {
    return new TryAnotherWayResponse({
      hasAuthenticator: read.bool(map, 'HasAuthenticator'),
      accessToken: read.any(map, 'AccessToken'),
      tokenType: read.str(map, 'TokenType'),
      expiresIn: read.int(map, 'ExpiresIn'),
      refreshToken: read.any(map, 'RefreshToken'),
      user: read.obj(map, 'User', TryAnotherWayUser.fromJson),
    });
  }

  toJson(): JsonMap {
    const v = (x: unknown) => (x === undefined ? null : x);
    const json: JsonMap = {
      HasAuthenticator: v(this.hasAuthenticator),
      AccessToken: v(this.accessToken),
      TokenType: v(this.tokenType),
      ExpiresIn: v(this.expiresIn),
      RefreshToken: v(this.refreshToken),
    };
    // Unlike the fields above, an absent user leaves its key out altogether instead of writing
    // null.
    if (this.user) json.User = this.user.toJson();
    return json;
  }
}
