/*
 * Moves a small parent profile between decoded JSON and memory, strict about the kind of its
 * values except for the email.
 */
import { type JsonMap, orNull, read } from '../../json';

/** The parent's profile as the school-management service knows it. */
export class UserInfoTorva {
  fullName?: string;
  /**
   * Read with `read.any`, so a null or a number passes; the other fields throw on a wrong kind,
   * such as a boolean MemberType.
   */
  email?: unknown;
  address?: string;
  phoneNumber?: string;
  memberType?: number;

  constructor(init: Partial<UserInfoTorva> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): UserInfoTorva {
    return new UserInfoTorva({
      fullName: read.str(map, 'FullName'),
      email: read.any(map, 'Email'),
      address: read.str(map, 'Address'),
      phoneNumber: read.str(map, 'PhoneNumber'),
      memberType: read.int(map, 'MemberType'),
    });
  }

  toJson(): JsonMap {
    return {
      FullName: orNull(this.fullName),
      Email: orNull(this.email),
      Address: orNull(this.address),
      PhoneNumber: orNull(this.phoneNumber),
      MemberType: orNull(this.memberType),
    };
  }
}
