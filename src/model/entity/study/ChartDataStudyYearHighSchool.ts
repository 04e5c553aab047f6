/** One subject of the high-school comparison chart: the semester I and semester II averages. */
export class ChartDataStudyYearHighSchool {
  constructor(
    readonly scoreK1?: number,
    readonly scoreK2?: number,
    readonly subjectName?: string,
  ) {
    Object.freeze(this);
  }
}
