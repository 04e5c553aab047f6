/** One row of a highest-score list. */
export class BestSubjectEntity {
  constructor(
    /** A picture's asset path. */
    readonly icon: string | undefined,
    readonly name: string,
    readonly score?: number,
  ) {
    Object.freeze(this);
  }
}
