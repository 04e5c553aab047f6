import { ListItem } from '../../../../base/widget/list/ListItem';
import { ShowcaseTimelineTile } from '../../../../base/widget/timeline/ShowcaseTimelineTile';
import { TimeLineEntity } from '../../../../model/TimeLineEntity';
import type { AttendanceRes } from '../../model/AttendanceRes';

/**
 * A group heading split at single spaces: the first four words (each followed by a space)
 * are the strong part; the rest, each followed by a space, come after one more space.
 */
export function splitHeading(title: string): { strong: string; rest: string } {
  const words = title.split(' ');
  const strong = words
    .slice(0, 4)
    .map((w) => `${w} `)
    .join('');
  const tail = words.slice(4);
  return { strong, rest: tail.length > 0 ? ` ${tail.map((w) => `${w} `).join('')}` : '' };
}

/** One group of the month (a week): its heading and its days on the shared timeline. */
export class TimeLineItem extends ListItem {
  readonly entities: TimeLineEntity[];

  constructor(
    readonly records: readonly AttendanceRes[],
    readonly title: string,
  ) {
    super();
    this.entities = records.map((record) => TimeLineEntity.withData(record));
  }

  buildItem() {
    const { strong, rest } = splitHeading(this.title);
    return (
      <section className="timeline-group" aria-label={this.title}>
        <h3 className="timeline-group__heading">
          <span className="timeline-group__strong">{strong}</span>
          {rest ? <span className="timeline-group__rest">{rest}</span> : null}
        </h3>
        <ShowcaseTimelineTile entries={this.entities} />
      </section>
    );
  }
}
