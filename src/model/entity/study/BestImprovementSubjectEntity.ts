/** One row of a most-improved list: the earlier and the later score. */
export class BestImprovementSubjectEntity {
  constructor(
    /** A picture's asset path. */
    readonly icon: string | undefined,
    readonly name: string,
    readonly earlierScore?: number,
    readonly laterScore?: number,
  ) {
    Object.freeze(this);
  }
}
