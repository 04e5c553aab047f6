import { type JsonMap, orNull } from '../../model/json';
import type { Member } from './Member';

/** Body of the class-group join. */
export class InsertMemberGroupParam {
  classID?: number;
  /** Left out of the body when absent. */
  members?: Member[];

  constructor(init: { classID?: number; members?: Member[] } = {}) {
    this.classID = init.classID;
    this.members = init.members;
  }

  toJson(): JsonMap {
    const json: JsonMap = { ClassID: orNull(this.classID) };
    if (this.members) json.Members = this.members.map((m) => m.toJson());
    return json;
  }
}
