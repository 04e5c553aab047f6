/*
 * Reads the answer to the account creation into optional fields and writes it back under the same
 * keys. The page's controller takes only the id inside userInfo, and passes it on even when it is
 * undefined.
 */
import { orNull, read, type JsonMap } from '../../model/json';
import { UserInfoTavuID } from './UserInfoTavuID';

/** The creation's answer; "UserInfo" is written only when present. */
export class CreateTavuIDAccountResponse {
  userInfo?: UserInfoTavuID;
  accountStatus?: number;

  constructor(fields: Partial<CreateTavuIDAccountResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): CreateTavuIDAccountResponse {
    return new CreateTavuIDAccountResponse({
      userInfo: read.obj(map, 'UserInfo', UserInfoTavuID.fromJson),
      accountStatus: read.int(map, 'AccountStatus'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.userInfo) json.UserInfo = this.userInfo.toJson();
    // Unlike "UserInfo", this key is written even when the status is absent.
    json.AccountStatus = orNull(this.accountStatus);
    return json;
  }
}
