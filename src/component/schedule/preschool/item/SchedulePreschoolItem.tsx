/*
 * Builds the card markup for one entity. The title is rendered as React text, so markup in it
 * shows literally, while the content is HTML and goes through `SafeHtml`. The rail is decoration,
 * hidden from screen readers.
 */
import { SafeHtml } from '../../../../base/html/SafeHtml';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppImage } from '../../../../constant/AppImages';
import { styleTextHtml } from '../../../../utils/common/helpers';
import type { SchedulePreschoolEntity } from '../SchedulePreschoolEntity';

/**
 * Computed once at module load and shared by the cards, so it cannot depend on an entity.
 */
const contentStyle = styleTextHtml({ fontSize: 15, lineHeight: 1.5 });

/** One activity card of the day; it shows and does nothing when touched. */
export class SchedulePreschoolItem extends ListItem {
  constructor(public entity: SchedulePreschoolEntity) {
    super();
  }

  /**
   * An empty title yields no `h3` at all, not an empty heading.
   */
  buildItem() {
    const { icon, title, content } = this.entity;
    return (
      <article className="day-plan-card">
        <AppImage name={icon} alt="" width={40} height={40} className="day-plan-card__icon" />
        <div className="day-plan-card__rail" aria-hidden="true">
          <span className="day-plan-card__dot" />
          <span className="day-plan-card__dots" />
        </div>
        <div className="day-plan-card__texts">
          {title ? <h3 className="day-plan-card__title">{title}</h3> : null}
          <SafeHtml html={content} className="day-plan-card__content" {...contentStyle} />
        </div>
      </article>
    );
  }
}
