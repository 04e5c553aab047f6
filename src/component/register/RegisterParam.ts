import type { JsonMap } from '../../model/json';

/** Body of the registration. The identity service keeps the family name under "FirstName". */
export class RegisterParam {
  phoneNumber = '';
  /** The given name ("Tên"). */
  lastName = '';
  password = '';
  /** The family name ("Họ"). */
  firstName = '';
  /** null when the field is empty. */
  email: string | null = null;

  constructor(fields: Partial<RegisterParam> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      PhoneNumber: this.phoneNumber,
      LastName: this.lastName,
      Password: this.password,
      FirstName: this.firstName,
      Email: this.email,
    };
  }
}
