/*
 * Turns evaluation data into React rows: an item object holds its data, and buildItem returns the
 * markup. Where a row can be tapped, the click passes the item's own entity to the consumer, so
 * the caller learns which row was chosen without any index or ID lookup. The consumer is optional;
 * without one a tap does nothing. Score text and colour come from scoreCell and the summary test
 * from the award entity, so the rows only lay out what those decide.
 */
import { SheetChoice } from '../../../base/widget/bottom_sheet/ChoiceSheet';
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { TypeSubjectExtension } from '../../../constant/AppEnum';
import { AppImage } from '../../../constant/AppImages';
import { scoreCell, type EvaluateAwardEntity, type EvaluateSubjectEntity, type FilterSemesterEntity } from './evaluateEntities';

/** A group's heading. */
export class TitleEvaluatePrimaryItem extends ListItem {
  constructor(readonly title: string) {
    super();
  }

  buildItem() {
    return <h3 className="evaluate-primary__title">{this.title}</h3>;
  }
}

/**
 * Shared by the subject row and the summary row, so an arrow goes with a row that is a button. The
 * empty alt leaves the picture out of the button's accessible name.
 */
function NextArrow() {
  return <AppImage name="assets/images/ic_arrow_next.png" alt="" width={20} height={20} className="evaluate-primary__arrow" />;
}

/** A subject or competence: icon, name, evaluation text, score; a tap opens its detail. */
export class EvaluateSubjectPrimaryItem extends ListItem {
  constructor(readonly entity: EvaluateSubjectEntity) {
    super();
  }

  buildItem(consumer?: ItemConsumer) {
    const e = this.entity;
    // Null for an absent score or one not above 0, which drops the score span below. A score of
    // 8.75 gives "8" in the high colour, while 4 gives "4" in the low one.
    const score = scoreCell(e.score);
    return (
      <button type="button" className="evaluate-primary__card" onClick={() => consumer?.(e)}>
        <AppImage name={TypeSubjectExtension.getIcon(e.name ?? '')} alt="" width={36} height={36} />
        <span className="evaluate-primary__texts">
          <span className="evaluate-primary__name">{e.name ?? ''}</span>
          {e.completeName ? <span className="evaluate-primary__sub">{e.completeName}</span> : null}
        </span>
        {score ? (
          <span className="evaluate-primary__score" style={{ color: score.color }} data-testid="subject-score">
            {score.text}
          </span>
        ) : null}
        <NextArrow />
      </button>
    );
  }
}

/** An award, or the summary row (ID 2), which alone reacts to a tap. */
export class EvaluateAwardPrimaryItem extends ListItem {
  constructor(readonly entity: EvaluateAwardEntity) {
    super();
  }

  /**
   * Builds the icon and texts once, then wraps them according to isSummary. Unlike a subject row,
   * the evaluation span is rendered even when its text is empty.
   */
  buildItem(consumer?: ItemConsumer) {
    const e = this.entity;
    const content = (
      <>
        <AppImage name={e.isSummary ? 'assets/images/ic_summary_study.png' : 'assets/images/ic_best_student_award.png'} alt="" width={36} height={36} />
        <span className="evaluate-primary__texts">
          <span className="evaluate-primary__name">{e.name ?? ''}</span>
          <span className="evaluate-primary__sub">{e.completeName ?? ''}</span>
        </span>
      </>
    );
    // A plain div keeps other awards out of the tab order and leaves the consumer unused for them.
    if (!e.isSummary) return <div className="evaluate-primary__card">{content}</div>;
    return (
      <button type="button" className="evaluate-primary__card" onClick={() => consumer?.(e)}>
        {content}
        <NextArrow />
      </button>
    );
  }
}

/** A row of the period sheet; the selected one on a light blue background. */
export class FilterSemesterItem extends ListItem {
  constructor(readonly entity: FilterSemesterEntity) {
    super();
  }

  /**
   * The selected flag is read from the entity, which is readonly, so a changed choice needs a new
   * entity rather than an edit of this one.
   */
  buildItem(consumer?: ItemConsumer) {
    const e = this.entity;
    return (
      <SheetChoice selected={e.selected} onClick={() => consumer?.(e)}>
        {e.text}
      </SheetChoice>
    );
  }
}
