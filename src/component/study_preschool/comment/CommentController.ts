import type { ListItem } from '../../../base/widget/list/ListItem';
import { Get } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { formatISODate, formatStringDate, getDateStringWithFormat, parseStringToDateTime } from '../../../utils/common/helpers';
import { DatePattern } from '../../../utils/DateUtils';
import { MonthPagedListController } from '../../../utils/MonthPagedListController';
import { StudyController } from '../StudyController';
import { StudyProvider } from '../StudyProvider';
import type { CommentStudentByMonthRes } from './CommentStudentByMonthRes';
import { CommentStudyItem } from './CommentStudyItem';
import { EvaluateHeaderItem } from './EvaluateHeaderItem';
import { GetCommentStudentByMonthParam } from './GetCommentStudentByMonthParam';

/** The header above a day's card: "Ngày dd/MM/yyyy", or "" when the date cannot be read. */
export function commentHeader(commentDate: string | undefined): string {
  const date = parseStringToDateTime(commentDate);
  return date ? `Ngày ${formatISODate(date, DatePattern.display)}` : '';
}

/**
 * The comments tab: the teachers' daily comments on the child for one month, paged by
 * month, each day a header and its card. It opens on the month of the notification the
 * route was opened with, else on the current one.
 */
export class CommentController extends MonthPagedListController<CommentStudentByMonthRes, ListItem> {
  protected override openingDate(): Date | null {
    const startDate = Get.maybeFind(StudyController)?.notifyExtraData?.StartDate;
    // An unreadable date keeps the current month.
    return startDate ? formatStringDate(startDate, DatePattern.usDate) : null;
  }

  protected request(onError: (message: string) => void, onRows: (rows: CommentStudentByMonthRes[]) => void): void {
    const child = CommonCache.getSelectedChild();
    const param = new GetCommentStudentByMonthParam({
      studentID: child?.studentID,
      monthComment: getDateStringWithFormat(this.currentDate, DatePattern.isoDate),
      classID: child?.classID,
    });
    new StudyProvider().getCommentStudentByMonth(onError, onRows, param);
  }

  protected rowsOf(records: readonly CommentStudentByMonthRes[]): ListItem[] {
    return records.flatMap((record) => [new EvaluateHeaderItem(commentHeader(record.commentDate)), new CommentStudyItem(record)]);
  }
}
