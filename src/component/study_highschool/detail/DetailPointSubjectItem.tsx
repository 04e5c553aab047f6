/*
 * Draws one period of a subject as a card in a list. The entity supplies the texts, the period
 * name and the low-score test; this class turns them into markup and picks the colour of the
 * average.
 */
import { ListItem } from '../../../base/widget/list/ListItem';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import { SCORE_HIGH_COLOR, SCORE_LOW_COLOR } from '../../../model/entity/study/scoreColors';
import type { DetailPointSubjectEntity } from './DetailPointSubjectEntity';

/** One period of the subject: name and average, its three marks (not on the whole year), the comment. */
export class DetailPointSubjectItem extends ListItem {
  constructor(readonly entity: DetailPointSubjectEntity) {
    super();
  }

  /**
   * "4.9" and the grade "CĐ" take the low colour, "5.0" and "Đ" the high one. A missing average
   * would also give the high colour, but buildItem draws no average then.
   */
  get averageColor(): string {
    return this.entity.checkScore() ? SCORE_LOW_COLOR : SCORE_HIGH_COLOR;
  }

  /**
   * Semester 0 is the whole year and leaves out the three marks. A missing semester is not 0, so
   * its card keeps the marks under an empty heading. A missing mark keeps its line with an empty
   * value.
   */
  buildItem() {
    const e = this.entity;
    const period = tr(e.getNameSemester());
    return (
      <article className="hs-detail__card" aria-label={period}>
        <div className="hs-detail__head">
          <AppImage name="assets/images/ic_award_subject.png" alt="" width={36} height={36} />
          <h2 className="hs-detail__period">{period}</h2>
          {e.averageScore ? (
            <span className="hs-detail__average" style={{ color: this.averageColor }} data-testid="detail-average">
              {e.averageScore}
            </span>
          ) : null}
        </div>
        {e.semester !== 0 ? (
          <dl className="hs-detail__marks">
            {(
              [
                ['Điểm thường xuyên', e.regularScore],
                ['Điểm giữa kỳ', e.midSemesterScore],
                ['Điểm cuối kỳ', e.finalScore],
              ] as const
            ).map(([label, value]) => (
              <div key={label} className="hs-detail__line">
                <dt>{tr(label)}</dt>
                <dd>{value ?? ''}</dd>
              </div>
            ))}
          </dl>
        ) : null}
        {e.comment ? <p className="hs-detail__comment">{e.comment}</p> : null}
      </article>
    );
  }
}
