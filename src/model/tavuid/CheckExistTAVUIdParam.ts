import { orNull, type JsonMap } from '../json';

/** Body of the identity-account check: the phone number to look up. */
export class CheckExistTAVUIdParam {
  userName?: string;

  constructor(fields: Partial<CheckExistTAVUIdParam> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return { UserName: orNull(this.userName) };
  }
}
