/*
 * Carries a user name, password and sign-in flag between the host's JSON and typed fields,
 * checking each value's kind on the way in.
 */
import { type JsonMap, orNull, read } from '../json';

/** The host's cached sign-in ("CachedLogin"). */
export class NativeInfoLoginEntity {
  userName?: string;
  password?: string;
  isLogin?: boolean;

  constructor(init: Partial<NativeInfoLoginEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): NativeInfoLoginEntity {
    return new NativeInfoLoginEntity({
      userName: read.str(map, 'UserName'),
      password: read.str(map, 'Password'),
      isLogin: read.bool(map, 'IsLogin'),
    });
  }

  /**
   * Absent fields go out as null, so all three keys are always written.
   */
  toJson(): JsonMap {
    return {
      UserName: orNull(this.userName),
      Password: orNull(this.password),
      IsLogin: orNull(this.isLogin),
    };
  }
}
