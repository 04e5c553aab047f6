/*
 * Turns one reviewed area into a card row, and supplies the line drawn between two such rows.
 * fromReview settles the texts and the icon once, and buildItem only renders them.
 */
import { ListItem } from '../../../base/widget/list/ListItem';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import type { ReviewsStudentRes } from '../evaluate/ReviewsStudentRes';
import './AgeEvaluate.css';

/**
 * The two paths also carry the done state: buildItem compares against this one to pick the icon's
 * alt text, so they must stay different.
 */
export const DONE_ICON = 'assets/images/ic_review_student_done.png';
export const NOT_DONE_ICON = 'assets/images/ic_review_student_not_done.png';

/** One development area: its name, "achieved/total" and whether it is done. */
export class EvaluateDetailItem extends ListItem {
  constructor(
    readonly areaName: string,
    readonly countText: string,
    readonly icon: string,
  ) {
    super();
  }

  static fromReview(row: ReviewsStudentRes): EvaluateDetailItem {
    // Nulls count as 0, so 5 of 8 reads "5/8" and null of 8 reads "0/8". Only a NotComplete of
    // exactly 0 is done; null is not.
    return new EvaluateDetailItem(row.areaName ?? '', `${row.complete ?? 0}/${row.totalStandar ?? 0}`, row.notComplete === 0 ? DONE_ICON : NOT_DONE_ICON);
  }

  buildItem() {
    const done = this.icon === DONE_ICON;
    return (
      <div className="evaluate-detail">
        <span className="evaluate-detail__name">{this.areaName}</span>
        <span className="evaluate-detail__count">{this.countText}</span>
        <AppImage name={this.icon} alt={tr(done ? 'Đã đạt' : 'Chưa đạt')} width={24} height={24} className="evaluate-detail__icon" />
      </div>
    );
  }
}

/** The short line joining one area's icon to the next. */
export class EvaluateLineDetailItem extends ListItem {
  buildItem() {
    return (
      <div className="evaluate-detail-line" aria-hidden="true">
        <span className="evaluate-detail-line__bar" />
      </div>
    );
  }
}
