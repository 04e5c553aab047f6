import { ListItem } from '../../../base/widget/list/ListItem';
import type { TimeLineEntity } from '../../../model/TimeLineEntity';
import { SectionItem } from './item/SectionItem';

/** The morning (0) or afternoon (1) part of a day. */
export type DayPart = 0 | 1;

/** One part of the day with its periods; the afternoon part sits below a grey band. */
export class ScheduleItem extends ListItem {
  constructor(
    public part: DayPart,
    public heading: string,
    public periods: TimeLineEntity[],
  ) {
    super();
    this.key = part;
  }

  buildItem() {
    return (
      <section className="schedule-group" aria-label={this.heading || undefined}>
        {this.part === 1 ? <div className="schedule-band" role="presentation" /> : null}
        {this.heading ? <h2 className="schedule-group__heading">{this.heading}</h2> : null}
        <SectionItem periods={this.periods} />
      </section>
    );
  }
}
