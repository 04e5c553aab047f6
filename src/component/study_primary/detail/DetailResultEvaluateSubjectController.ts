/*
 * Fetches the evaluations of the subject passed as route argument and keeps them as ready-made
 * list rows. onInit must take the argument before onReady sends the request, since the request is
 * built from that subject and the selected child. The answer is parsed by the provider, filtered
 * and wrapped by detailRows, and stored in rows, which the page observes. A ticket and an overlay
 * hold accompany the request, so that an outdated answer is dropped and the overlay goes down on
 * success and failure alike.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { AppConfig } from '../../../constant/AppConfig';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { EvaluateSubjectEntity } from '../evaluate/evaluateEntities';
import type { ErrorCallback } from '../../../network/ApiRequest';
import { listOf, postForData } from '../../../network/postForData';
import { DetailResultEvaluateSubjectItem } from './DetailResultEvaluateSubjectItem';
import { GetSubjectScoreDetailParam, SubjectScoreDetailEntity, SubjectScoreDetailRes } from './SubjectScoreDetail';

export class DetailResultEvaluateSubjectProvider {
  getSubjectScoreDetail = (onError: ErrorCallback, onSuccess: (rows: SubjectScoreDetailRes[]) => void, param: GetSubjectScoreDetailParam): void =>
    postForData(AppConfig.getSubjectScoreDetailV2, param.toJson(), listOf(SubjectScoreDetailRes.fromJson), onError, onSuccess, 'unreadable');
}

/** The rows of an answer, in the server's order, leaving out elements with nothing to show. */
export function detailRows(rows: readonly SubjectScoreDetailRes[]): DetailResultEvaluateSubjectItem[] {
  return rows.filter((r) => !SubjectScoreDetailEntity.isEmpty(r)).map((r) => new DetailResultEvaluateSubjectItem(SubjectScoreDetailEntity.of(r)));
}

/** "/detailResultEvaluateSubject": every period's evaluation of one subject, fetched once. */
export class DetailResultEvaluateSubjectController implements Lifecycle {
  /**
   * Stays undefined when the route argument is missing or of another type; the name is then empty
   * and no request goes out.
   */
  evaluateSubjectEntity: EvaluateSubjectEntity | undefined = undefined;
  rows: DetailResultEvaluateSubjectItem[] = [];

  private readonly ticket = new RequestTicket();
  private hold: LoadingHold | null = null;

  constructor() {
    // The ticket and the hold are bookkeeping that no view reads, so MobX leaves them alone. The
    // subject is tracked by reference and the rows as a shallow array, so the objects inside stay
    // as they are.
    makeAutoObservable<DetailResultEvaluateSubjectController, 'ticket' | 'hold'>(this, {
      ticket: false,
      hold: false,
      evaluateSubjectEntity: observableRef,
      rows: observableShallow,
    });
  }

  onInit(): void {
    const args = AppNavigator.arguments;
    if (args instanceof EvaluateSubjectEntity) this.evaluateSubjectEntity = args;
  }

  onReady(): void {
    this.getSubjectScoreDetail();
  }

  onClose(): void {
    // An answer that arrives after the page has closed no longer reaches the guarded callbacks.
    this.ticket.cancel();
  }

  get subjectName(): string {
    return this.evaluateSubjectEntity?.name ?? '';
  }

  getSubjectScoreDetail = (): void => {
    const subject = this.evaluateSubjectEntity;
    // Opened without a subject: nothing to ask for.
    if (!subject) return;
    const ticket = this.ticket.next();
    // The field keeps just one hold, so the earlier one is released before it is overwritten;
    // otherwise nothing could release it later.
    this.hold?.release();
    this.hold = TORVALoading.show();
    const child = CommonCache.getSelectedChild();
    const param = new GetSubjectScoreDetailParam(child?.studentID, child?.classID, subject.id, subject.groupID);
    new DetailResultEvaluateSubjectProvider().getSubjectScoreDetail(
      this.ticket.guard(ticket, (message: string) => {
        this.finish();
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (rows: SubjectScoreDetailRes[]) => {
        // The overlay is released before the rows are built, so an error while building them could
        // not leave it showing.
        this.finish();
        this.rows = detailRows(rows);
      }),
      param,
    );
  };

  private finish(): void {
    this.hold?.release();
    this.hold = null;
  }
}
