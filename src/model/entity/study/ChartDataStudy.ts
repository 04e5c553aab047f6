/** One bar or column of a study chart: the category is the subject, the value its score. */
export class ChartDataStudy {
  constructor(
    readonly score?: number,
    readonly subjectName?: string,
  ) {}
}
