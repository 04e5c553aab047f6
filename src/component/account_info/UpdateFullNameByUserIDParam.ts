import type { JsonMap } from '../../model/json';

/** Body of the profile save: the texts as they stand, not trimmed. */
export class UpdateFullNameByUserIDParam {
  constructor(
    public fullName: string = '',
    public email: string = '',
    public address: string = '',
  ) {}

  toJson(): JsonMap {
    return { FullName: this.fullName, Email: this.email, Address: this.address };
  }
}
