/*
 * Renders one period's evaluation as a list row, with its texts taken from the entity and the
 * score's colour from the rating. A missing or empty score leaves out its element altogether,
 * while a missing rating leaves an empty paragraph in place.
 */
import { ListItem } from '../../../base/widget/list/ListItem';
import { AppImage } from '../../../constant/AppImages';
import { SCORE_HIGH_COLOR, SCORE_LOW_COLOR } from '../../../model/entity/study/scoreColors';
import { isNotCompleted, type SubjectScoreDetailEntity } from './SubjectScoreDetail';

/** One period: its name, the rating, the score as received, and the teacher's comment. */
export class DetailResultEvaluateSubjectItem extends ListItem {
  constructor(readonly entity: SubjectScoreDetailEntity) {
    super();
  }

  /** The score's colour: red for "chưa hoàn thành", else blue. */
  get scoreColor(): string {
    // The rating decides, not the number: a score of "4.50" rated "Hoàn thành" is still blue, and
    // so is a score without a rating.
    return isNotCompleted(this.entity.rating) ? SCORE_LOW_COLOR : SCORE_HIGH_COLOR;
  }

  buildItem() {
    const e = this.entity;
    return (
      <article className="subject-detail__row">
        <div className="subject-detail__head">
          <AppImage name="assets/images/ic_award_subject.png" alt="" width={36} height={36} />
          <div className="subject-detail__texts">
            <h2 className="subject-detail__period">{e.getNameSemester()}</h2>
            <p className="subject-detail__rating">{e.rating ?? ''}</p>
          </div>
          {e.score ? (
            <span className="subject-detail__score" style={{ color: this.scoreColor }} data-testid="detail-score">
              {e.score}
            </span>
          ) : null}
        </div>
        <p className="subject-detail__comment">{e.commentText()}</p>
      </article>
    );
  }
}
