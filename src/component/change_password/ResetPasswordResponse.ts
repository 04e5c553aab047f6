/*
 * Holds the answer to a password reset: a wrapper with one optional account, each with a reader
 * and a writer that use the same keys. The decoder calls the wrapper's reader, which hands the
 * nested map to the account's reader. Every field is optional, so an answer with no data still
 * gives a usable, empty record.
 */
import { orNull, read, type JsonMap } from '../../model/json';

/** The account in the reset's answer; only "PhoneNumber" is used. */
export class User {
  id?: string;
  userName?: string;
  phoneNumber?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  gender?: number;
  /**
   * Fields typed unknown are read with read.any, without asking for a string or an integer; code
   * that starts to use one must check its type first.
   */
  birthDay?: unknown;
  relationshipStatus?: unknown;
  address?: string;
  joinedDate?: unknown;
  identifyNumber?: unknown;
  identifyNumberIssuedPlace?: unknown;
  identifyNumberIssuedDate?: unknown;

  constructor(fields: Partial<User> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to read.obj as a bare function, so it names User and must not rely on "this".
   */
  static fromJson(map: JsonMap): User {
    return new User({
      id: read.str(map, 'Id'),
      userName: read.str(map, 'UserName'),
      phoneNumber: read.str(map, 'PhoneNumber'),
      email: read.str(map, 'Email'),
      firstName: read.str(map, 'FirstName'),
      lastName: read.str(map, 'LastName'),
      gender: read.int(map, 'Gender'),
      birthDay: read.any(map, 'BirthDay'),
      relationshipStatus: read.any(map, 'RelationshipStatus'),
      address: read.str(map, 'Address'),
      joinedDate: read.any(map, 'JoinedDate'),
      identifyNumber: read.any(map, 'IdentifyNumber'),
      identifyNumberIssuedPlace: read.any(map, 'IdentifyNumberIssuedPlace'),
      identifyNumberIssuedDate: read.any(map, 'IdentifyNumberIssuedDate'),
    });
  }

  toJson(): JsonMap {
    return {
      Id: orNull(this.id),
      UserName: orNull(this.userName),
      PhoneNumber: orNull(this.phoneNumber),
      Email: orNull(this.email),
      FirstName: orNull(this.firstName),
      LastName: orNull(this.lastName),
      Gender: orNull(this.gender),
      BirthDay: orNull(this.birthDay),
      RelationshipStatus: orNull(this.relationshipStatus),
      Address: orNull(this.address),
      JoinedDate: orNull(this.joinedDate),
      IdentifyNumber: orNull(this.identifyNumber),
      IdentifyNumberIssuedPlace: orNull(this.identifyNumberIssuedPlace),
      IdentifyNumberIssuedDate: orNull(this.identifyNumberIssuedDate),
    };
  }
}

/** The reset's answer. */
export class ResetPasswordResponse {
  /**
   * Undefined when the answer has no account; the controller then leaves the stored user name as
   * it is.
   */
  user?: User;

  constructor(fields: Partial<ResetPasswordResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ResetPasswordResponse {
    return new ResetPasswordResponse({ user: read.obj(map, 'User', User.fromJson) });
  }

  toJson(): JsonMap {
    // The key is written as null when there is no account, where the creation's answer leaves its
    // "UserInfo" key out.
    return { User: this.user ? this.user.toJson() : null };
  }
}
