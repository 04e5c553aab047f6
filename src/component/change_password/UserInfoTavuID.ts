/*
 * Reads the account nested in the creation's answer and writes it back under the same keys. It is
 * filled by the reader that the enclosing answer passes to read.obj, and its id then travels
 * through the controller to the code confirmation page.
 */
import { orNull, read, type JsonMap } from '../../model/json';

/** The new identity account in the creation's answer; only "Id" is used. */
export class UserInfoTavuID {
  address?: string;
  birthDay?: string;
  email?: string;
  firstName?: string;
  id?: string;
  identifyNumber?: string;
  /**
   * Read as a string here, while the account in the reset's answer keeps the same key as unknown.
   */
  identifyNumberIssuedDate?: string;
  identifyNumberIssuedPlace?: string;
  joinedDate?: string;
  lastName?: string;
  relationshipStatus?: string;
  phoneNumber?: string;

  constructor(fields: Partial<UserInfoTavuID> = {}) {
    Object.assign(this, fields);
  }

  /** "Gender" must be an integer when present; the record does not keep it. */
  static fromJson(map: JsonMap): UserInfoTavuID {
    // The result is dropped on purpose: the call is there for its check, so removing it as unused
    // would let through an answer that is now refused.
    read.int(map, 'Gender');
    return new UserInfoTavuID({
      address: read.str(map, 'Address'),
      birthDay: read.str(map, 'BirthDay'),
      email: read.str(map, 'Email'),
      firstName: read.str(map, 'FirstName'),
      id: read.str(map, 'Id'),
      identifyNumber: read.str(map, 'IdentifyNumber'),
      identifyNumberIssuedDate: read.str(map, 'IdentifyNumberIssuedDate'),
      identifyNumberIssuedPlace: read.str(map, 'IdentifyNumberIssuedPlace'),
      joinedDate: read.str(map, 'JoinedDate'),
      lastName: read.str(map, 'LastName'),
      relationshipStatus: read.str(map, 'RelationshipStatus'),
      phoneNumber: read.str(map, 'PhoneNumber'),
    });
  }

  /**
   * "Gender" is not among the keys, so reading a map and writing it back loses it.
   */
  toJson(): JsonMap {
    return {
      Address: orNull(this.address),
      BirthDay: orNull(this.birthDay),
      Email: orNull(this.email),
      FirstName: orNull(this.firstName),
      Id: orNull(this.id),
      IdentifyNumber: orNull(this.identifyNumber),
      IdentifyNumberIssuedDate: orNull(this.identifyNumberIssuedDate),
      IdentifyNumberIssuedPlace: orNull(this.identifyNumberIssuedPlace),
      JoinedDate: orNull(this.joinedDate),
      LastName: orNull(this.lastName),
      RelationshipStatus: orNull(this.relationshipStatus),
      PhoneNumber: orNull(this.phoneNumber),
    };
  }
}
