/*
 * Draws one day's record as a card. commentRows decides which rows appear and in what order; this
 * class adds the layout and the translation.
 */
import { ListItem } from '../../../base/widget/list/ListItem';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import type { CommentStudentByMonthRes } from './CommentStudentByMonthRes';
import { commentRows } from './commentRows';
import './CommentItems.css';

/** One day's card: good baby, the day's comment, meal, nap and toilet, each when present. */
export class CommentStudyItem extends ListItem {
  constructor(readonly record: CommentStudentByMonthRes) {
    super();
  }

  buildItem() {
    // The title can serve as key because commentRows gives each row a different one. Teachers'
    // text is printed as written; only the good-baby text goes through tr.
    return (
      <div className="comment-card">
        {commentRows(this.record).map((row) => (
          <div className="comment-card__row" key={row.title}>
            <AppImage name={row.icon} alt="" width={32} height={32} />
            <div className="comment-card__texts">
              <p className="comment-card__title">{tr(row.title)}</p>
              <p className="comment-card__text">{row.translate ? tr(row.text) : row.text}</p>
            </div>
          </div>
        ))}
      </div>
    );
  }
}
