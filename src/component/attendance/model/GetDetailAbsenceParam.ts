import type { JsonMap } from '../../../model/json';

/** One leave application, by its register id (detail and delete). */
export class GetDetailAbsenceParam {
  constructor(public registerID: number) {}

  toJson(): JsonMap {
    return { RegisterID: this.registerID };
  }
}
