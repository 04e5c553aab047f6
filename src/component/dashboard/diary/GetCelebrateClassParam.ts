import { orNull, type JsonMap } from '../../../model/json';

/** The request of the class diaries and of the class's top posts. */
export class GetCelebrateClassParam {
  schoolYear?: number;
  classID?: number;

  constructor(init: Partial<GetCelebrateClassParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { SchoolYear: orNull(this.schoolYear), ClassID: orNull(this.classID) };
  }
}
