/*
 * Converts the connected-apps answer between its JSON map and typed objects. Reading starts at the
 * outer response, which hands each nested map to that part's own reader; writing goes down the
 * same way. Every field is optional, so code that uses the result has to allow for missing parts.
 */
import { read, type JsonMap } from '../../model/json';

/** The holder of the identity account. */
export class UserInfoConnectApp {
  tAVUID?: string;
  firstName?: string;
  lastName?: string;

  constructor(fields: Partial<UserInfoConnectApp> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): UserInfoConnectApp {
    return new UserInfoConnectApp({
      tAVUID: read.str(map, 'TAVUID'),
      firstName: read.str(map, 'FirstName'),
      lastName: read.str(map, 'LastName'),
    });
  }

  toJson(): JsonMap {
    // A missing field is written as null, so all three keys are present in the result.
    return { TAVUID: this.tAVUID ?? null, FirstName: this.firstName ?? null, LastName: this.lastName ?? null };
  }
}

/** One of the maker's apps that already uses the identity account. */
export class ConnectClients {
  clientName?: string;

  constructor(fields: Partial<ConnectClients> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ConnectClients {
    return new ConnectClients({ clientName: read.str(map, 'ClientName') });
  }

  toJson(): JsonMap {
    return { ClientName: this.clientName ?? null };
  }
}

/** The connected-apps answer; each part is built, and written, only when present. */
export class GetConnectAppResponse {
  userInfo?: UserInfoConnectApp;
  connectClients?: ConnectClients[];

  constructor(fields: Partial<GetConnectAppResponse> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The nested readers are passed as bare functions. That works because they name their class in
   * the body and do not use "this"; keep it so.
   */
  static fromJson(map: JsonMap): GetConnectAppResponse {
    return new GetConnectAppResponse({
      userInfo: read.obj(map, 'UserInfo', UserInfoConnectApp.fromJson),
      connectClients: read.list(map, 'ConnectClients', ConnectClients.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.userInfo) json.UserInfo = this.userInfo.toJson();
    // An empty list is truthy, so it is written as an empty ConnectClients array; only an
    // undefined list leaves the key out.
    if (this.connectClients) json.ConnectClients = this.connectClients.map((c) => c.toJson());
    return json;
  }
}
