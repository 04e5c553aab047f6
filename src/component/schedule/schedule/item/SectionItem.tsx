import type { TimeLineEntity } from '../../../../model/TimeLineEntity';

export interface SectionItemProps {
  periods: readonly TimeLineEntity[];
}

/**
 * The periods of one part of the day as a vertical timeline that does not scroll by itself:
 * a round marker per period on a line (none above the first, none below the last), the period's
 * label and a card with the subject and, when known, the teacher. Nothing reacts to a touch.
 */
export function SectionItem({ periods }: SectionItemProps) {
  return (
    <ol className="section-item">
      {periods.map((period, index) => (
        <li key={index} className="section-item__entry">
          <div className="section-item__rail" aria-hidden="true">
            <span className={`section-item__line${index === 0 ? ' section-item__line--none' : ''}`} />
            <span className="section-item__marker" />
            <span className={`section-item__line section-item__line--grow${index === periods.length - 1 ? ' section-item__line--none' : ''}`} />
          </div>
          <div className="section-item__label">
            <span className="section-item__section">{period.dayOfWeek}</span>
            {period.time ? <span className="section-item__time">{period.time}</span> : null}
          </div>
          <div className="section-item__card">
            <span className="section-item__bar" aria-hidden="true" />
            <div className="section-item__texts">
              <p className="section-item__subject">{period.title}</p>
              {period.reason ? <p className="section-item__teacher">{period.reason}</p> : null}
            </div>
          </div>
        </li>
      ))}
    </ol>
  );
}
