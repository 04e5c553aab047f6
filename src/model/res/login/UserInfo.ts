/*
 * Holds the account's profile between reading and writing JSON. Fields read with a typed reader
 * fail on a value of the wrong kind, while those read with `read.any` take whatever was decoded
 * and give it back on writing. Nothing is interpreted or converted in between.
 */
import { type JsonMap, orNull, read } from '../../json';

/** The account's user profile. Fields of unknown kind keep the decoded JSON value. */
export class UserInfo {
  id?: string;
  userName?: unknown;
  phoneNumber?: string;
  /**
   * `unknown` makes callers narrow the value before using it; a number such as 5 is accepted here
   * and written back as 5.
   */
  email?: unknown;
  firstName?: string;
  lastName?: string;
  gender?: number;
  birthDay?: unknown;
  relationshipStatus?: unknown;
  address?: unknown;
  joinedDate?: unknown;
  identifyNumber?: unknown;
  identifyNumberIssuedPlace?: unknown;
  identifyNumberIssuedDate?: unknown;

  constructor(init: Partial<UserInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): UserInfo {
    return new UserInfo({
      id: read.str(map, 'Id'),
      userName: read.any(map, 'UserName'),
      phoneNumber: read.str(map, 'PhoneNumber'),
      email: read.any(map, 'Email'),
      firstName: read.str(map, 'FirstName'),
      lastName: read.str(map, 'LastName'),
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

  /**
   * Writes fourteen keys. A BirthDay that came in as null and one that was absent both leave as
   * null, so the output doesn't tell them apart.
   */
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
