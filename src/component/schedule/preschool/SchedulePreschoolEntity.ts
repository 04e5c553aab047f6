/** One card of the day plan: its picture, title and cleaned HTML text. */
export class SchedulePreschoolEntity {
  constructor(
    public icon: string,
    public title: string,
    public content: string,
    /** Always false; the cards neither open nor close. */
    public isExpanded = false,
  ) {}
}
