import { makeAutoObservable, observableShallow } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { MNEvaluateType, MNEvaluateTypeExtension } from '../../../constant/AppEnum';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { formatISOTime } from '../../../utils/DateUtils';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { EvaluateHeaderItem } from '../comment/EvaluateHeaderItem';
import { StudyProvider } from '../StudyProvider';
import { EvaluateContentItem } from './EvaluateContentItem';
import { groupEvaluations, type EvaluateStudyEntity } from './EvaluateStudyEntity';
import { GetReviewsStudentParam } from './GetReviewsStudentParam';
import type { ReviewsStudentRes } from './ReviewsStudentRes';

/** The kind codes the page shows; other kinds are left out. */
const SUBJECT_KIND = 0;
const AGE_KIND = 1;

/**
 * "/evaluatePreSchool", the child's development evaluations of the school year: the tables
 * by subject, then by age, each a card with its percent ring. A failed load shows its toast
 * and keeps what the page shows.
 */
export class EvaluateController implements Lifecycle {
  listItem: ListItem[] = [];
  isRefresh = false;
  listSubject: EvaluateStudyEntity[] = [];
  listAge: EvaluateStudyEntity[] = [];

  private readonly ticket = new RequestTicket();
  private hold: LoadingHold | null = null;

  constructor() {
    makeAutoObservable<EvaluateController, 'ticket' | 'hold'>(this, {
      ticket: false,
      hold: false,
      listItem: observableShallow,
      listSubject: observableShallow,
      listAge: observableShallow,
    });
  }

  onReady(): void {
    this.getReviewsStudent();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  getReviewsStudent = (): void => {
    const ticket = this.ticket.next();
    // Only this load's own hold goes with its answer: a pull shows no overlay and hides none.
    this.hold?.release();
    this.hold = this.isRefresh ? null : TORVALoading.show();
    const child = CommonCache.getSelectedChild();
    const param = new GetReviewsStudentParam({ studentID: child?.studentID, schoolYear: child?.schoolYear, currentDate: formatISOTime(new Date()) });
    new StudyProvider().getReviewsStudent(
      this.ticket.guard(ticket, (message: string) => {
        this.finish();
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (rows: ReviewsStudentRes[]) => {
        this.finish();
        this.handleDisplayData(rows);
      }),
      param,
    );
  };

  handleDisplayData = (rows: readonly ReviewsStudentRes[]): void => {
    const tables = groupEvaluations(rows);
    this.listSubject = tables.filter((t) => t.evaluateType === SUBJECT_KIND);
    this.listAge = tables.filter((t) => t.evaluateType === AGE_KIND);
    const section = (type: MNEvaluateType, list: EvaluateStudyEntity[]): ListItem[] =>
      list.length === 0 ? [] : [new EvaluateHeaderItem(MNEvaluateTypeExtension.getValue(type)), ...list.map((t, i) => new EvaluateContentItem(type, t, i))];
    this.listItem = [...section(MNEvaluateType.subject, this.listSubject), ...section(MNEvaluateType.age, this.listAge)];
  };

  /** Pull-to-refresh: no overlay; the cards stay until the answer replaces them. */
  onRefresh = (): void => {
    this.isRefresh = true;
    this.getReviewsStudent();
  };

  /** A card opens the carousel of its kind's tables on that table; a header does nothing. */
  onItemEvent = (value: unknown): void => {
    if (!(value instanceof EvaluateContentItem)) return;
    const list = value.type === MNEvaluateType.subject ? this.listSubject : this.listAge;
    void AppNavigator.toNamed(AppRoutes.AGE_EVALUATE, [value.type, list, value.position]);
  };

  private finish(): void {
    this.isRefresh = false;
    this.hold?.release();
    this.hold = null;
  }
}
