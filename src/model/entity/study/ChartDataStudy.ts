/** One bar or column of a subject chart: category `subjectName`, value `score`; no score draws nothing. */
export class ChartDataStudy {
  constructor(
    readonly score?: number,
    readonly subjectName?: string,
  ) {
    Object.freeze(this);
  }
}
