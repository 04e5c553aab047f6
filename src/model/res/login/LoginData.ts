import { type JsonMap, orNull, read } from '../../json';
import { Student } from './Student';
import { Token } from './Token';
import { UserInfo } from './UserInfo';
import { UserInfoTorva } from './UserInfoTorva';

/** The answer of a successful sign-in; also stored whole by the local store. */
export class LoginData {
  token?: Token;
  parentLinkAccounts?: Student[];
  /** Kept and written back unchanged, of whatever kind. */
  teacherLinkAcount?: unknown;
  userInfo?: UserInfo;
  userID?: string;
  accountStatus?: number;
  userInfoTORVA?: UserInfoTorva;
  isFirstLogin?: boolean;
  /** Read only (the host's cached sign-in answer); never written. */
  isLogin?: boolean;

  /** With no argument: the empty record, every field absent. */
  constructor(init: Partial<LoginData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): LoginData {
    return new LoginData({
      token: read.obj(map, 'Token', Token.fromJson),
      parentLinkAccounts: read.list(map, 'ParentLinkAccounts', Student.fromJson),
      teacherLinkAcount: read.any(map, 'TeacherLinkAcount'),
      userInfo: read.obj(map, 'UserInfo', UserInfo.fromJson),
      userID: read.str(map, 'UserID'),
      accountStatus: read.int(map, 'AccountStatus'),
      userInfoTORVA: read.obj(map, 'UserInfoTORVA', UserInfoTorva.fromJson),
      isFirstLogin: read.bool(map, 'IsFirstLogin'),
      isLogin: read.bool(map, 'IsLogin'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.token) json.Token = this.token.toJson();
    if (this.parentLinkAccounts) json.ParentLinkAccounts = this.parentLinkAccounts.map((s) => s.toJson());
    json.TeacherLinkAcount = orNull(this.teacherLinkAcount);
    if (this.userInfo) json.UserInfo = this.userInfo.toJson();
    json.UserID = orNull(this.userID);
    json.AccountStatus = orNull(this.accountStatus);
    if (this.userInfoTORVA) json.UserInfoTORVA = this.userInfoTORVA.toJson();
    json.IsFirstLogin = orNull(this.isFirstLogin);
    return json;
  }
}
