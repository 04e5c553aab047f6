/*
 * Supplies the two parts of the comments tab that the month pager leaves open: sending the request
 * for `currentDate`, and turning the answer's records into cards.
 */
import { Get } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { firstDayOfMonth, formatISOTime, lastDayOfMonth } from '../../../utils/DateUtils';
import { MonthPagedListController } from '../../../utils/MonthPagedListController';
import { notifiedStudentID, ResultStudyPrimarySchoolController } from '../ResultStudyPrimarySchoolController';
import { ResultStudyPrimarySchoolProvider } from '../ResultStudyPrimarySchoolProvider';
import { CommentResultStudyPriItem, ListCommentStudyPrimaryEntity } from './CommentResultStudyPriItem';
import { GetListCommentStudyPrimaryParam } from './GetListCommentStudyPrimaryParam';
import type { ListCommentStudyPrimaryRes } from './ListCommentStudyPrimaryRes';

/** "Nhận xét": the teachers' comments of one month, from its first to its last day, paged by month from the current one. */
export class CommentResultStudyPrimaryController extends MonthPagedListController<ListCommentStudyPrimaryRes, CommentResultStudyPriItem> {
  /**
   * The child and the frame are read on every request, not kept. The frame may be absent; then no
   * notified pupil is found and the selected child's ID is sent.
   */
  protected request(onError: (message: string) => void, onRows: (rows: ListCommentStudyPrimaryRes[]) => void): void {
    const child = CommonCache.getSelectedChild();
    const frame = Get.maybeFind(ResultStudyPrimarySchoolController);
    // "ClassID" stays the selected child's even when the notification names another pupil. For 17
    // May 2026 the range runs from 1 to 31 May.
    const param = new GetListCommentStudyPrimaryParam(
      notifiedStudentID(frame?.notifyExtraData) ?? child?.studentID,
      child?.classID,
      formatISOTime(firstDayOfMonth(this.currentDate)),
      formatISOTime(lastDayOfMonth(this.currentDate)),
    );
    new ResultStudyPrimarySchoolProvider().getListCommentPrimarySchool(onError, onRows, param);
  }

  /**
   * One card per record, in the server's order.
   */
  protected rowsOf(records: readonly ListCommentStudyPrimaryRes[]): CommentResultStudyPriItem[] {
    return records.map((res) => new CommentResultStudyPriItem(ListCommentStudyPrimaryEntity.of(res)));
  }
}
