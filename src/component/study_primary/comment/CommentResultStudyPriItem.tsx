import { ListItem } from '../../../base/widget/list/ListItem';
import { AppImage } from '../../../constant/AppImages';
import { formatISODate, parseDateTimeFromString } from '../../../utils/common/helpers';
import type { ListCommentStudyPrimaryRes } from './ListCommentStudyPrimaryRes';

/** A comment as a row shows it. */
export class ListCommentStudyPrimaryEntity {
  constructor(
    readonly description: string | undefined,
    readonly postedDate: string | undefined,
  ) {}

  static of(res: ListCommentStudyPrimaryRes): ListCommentStudyPrimaryEntity {
    return new ListCommentStudyPrimaryEntity(res.description, res.postedDate);
  }

  /** "dd/MM/yyyy"; "" when the date is absent or cannot be read. */
  getCreateDateComment(): string {
    return formatISODate(parseDateTimeFromString(this.postedDate), 'dd/MM/yyyy');
  }
}

/** A comment card: the text, and under it the clock and the day it was posted. */
export class CommentResultStudyPriItem extends ListItem {
  constructor(readonly entity: ListCommentStudyPrimaryEntity) {
    super();
  }

  buildItem() {
    const date = this.entity.getCreateDateComment();
    return (
      <article className="comment-primary__card">
        <p className="comment-primary__text">{this.entity.description ?? ''}</p>
        {date ? (
          <p className="comment-primary__date">
            <AppImage name="assets/images/ic_time_comment_primary.png" alt="" width={16} height={16} />
            <span>{date}</span>
          </p>
        ) : null}
      </article>
    );
  }
}
