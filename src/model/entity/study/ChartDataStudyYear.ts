/** One subject of the primary comparison chart: both scores already cut to whole numbers. */
export class ChartDataStudyYear {
  constructor(
    readonly semester1Score: number | undefined,
    readonly score: number | undefined,
    readonly subjectName: string,
  ) {
    Object.freeze(this);
  }
}
