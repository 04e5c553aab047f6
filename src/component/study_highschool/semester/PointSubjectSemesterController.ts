import { action, makeObservable, observableShallow } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { GetListScoreDetailHighSchoolParam } from '../GetListScoreDetailHighSchoolParam';
import type { ListScoreDetailHighSchoolRes, ResultEvaluate } from '../ListScoreDetailHighSchoolRes';
import { ResultStudyHighSchoolProvider } from '../ResultStudyHighSchoolProvider';
import { overviewLink, ResultEvaluateEntity, SummaryResultListEntity } from './highSchoolEntities';
import { AwardItem, PointSubjectItem, TitlePointSubjectItem } from './HighSchoolItems';

/** A semester's rows: its result cards in order, then, with subjects, the table head and a card each. */
export function rowsOfSemester(res: ListScoreDetailHighSchoolRes): ListItem[] {
  const rows: ListItem[] = (res.resultEvaluate ?? []).map((r) => new AwardItem(ResultEvaluateEntity.withData(r)));
  const subjects = res.summaryResultList ?? [];
  if (subjects.length > 0) {
    rows.push(new TitlePointSubjectItem());
    for (const s of subjects) rows.push(new PointSubjectItem(SummaryResultListEntity.withData(s)));
  }
  return rows;
}

/** Opens what a row reports: a subject's detail, or a card's overview. */
export function openRowEvent(value: unknown): void {
  if (value instanceof SummaryResultListEntity) {
    void AppNavigator.toNamed(AppRoutes.DETAIL_POINT_SUBJECT, value);
  } else if (value instanceof ResultEvaluateEntity) {
    const link = overviewLink(value.semester);
    void (link.args === undefined ? AppNavigator.toNamed(link.route) : AppNavigator.toNamed(link.route, link.args));
  }
}

/** What the semester and summary tabs share: rows, one outstanding request, the overlay they may show. */
abstract class ResultTabController implements Lifecycle {
  rows: ListItem[] = [];

  protected readonly ticket = new RequestTicket();
  protected readonly provider = new ResultStudyHighSchoolProvider();
  /** The tab's hold on the overlay, while its load runs. */
  protected hold: LoadingHold | null = null;

  constructor() {
    makeObservable<ResultTabController, 'setRows'>(this, { rows: observableShallow, setRows: action });
  }

  protected abstract load(): void;

  onReady(): void {
    this.load();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  /** Pull-to-refresh: the rows stay until the answer replaces them. */
  onReload = (): void => this.load();

  onItemEvent = (value: unknown): void => openRowEvent(value);

  protected setRows(rows: ListItem[]): void {
    this.rows = rows;
  }

  /** Every call ends here or in `failed`; the tab's own hold goes either way (a tab without the overlay has none). */
  protected finished(): void {
    this.hold?.release();
    this.hold = null;
  }

  protected failed(message: string): void {
    this.finished();
    showToast(message, TypeToastEnum.error);
  }
}

/** A semester tab: its result cards and the marks of every subject, with the overlay. */
export abstract class PointSubjectSemesterController extends ResultTabController {
  abstract readonly semester: 1 | 2;

  getListScoreDetail = (): void => {
    const ticket = this.ticket.next();
    this.hold?.release();
    this.hold = TORVALoading.show();
    const param = GetListScoreDetailHighSchoolParam.of(CommonCache.getSelectedChild(), this.semester);
    this.provider.getListScoreDetailHighSchool(
      this.ticket.guard(ticket, (message: string) => this.failed(message)),
      this.ticket.guard(ticket, (res: ListScoreDetailHighSchoolRes) => {
        this.finished();
        this.setRows(rowsOfSemester(res));
      }),
      param,
    );
  };

  protected load(): void {
    this.getListScoreDetail();
  }
}

export class PointSubjectSemesterIController extends PointSubjectSemesterController {
  readonly semester = 1;
}

export class PointSubjectSemesterIIController extends PointSubjectSemesterController {
  readonly semester = 2;
}

/** A period the summary leaves out: average 0 (a missing one is not 0) and none of its texts. */
export function isEmptyPeriod(r: ResultEvaluate): boolean {
  const f = r.fields;
  return f.averageScore === 0 && !f.conductName && !f.comment && !f.studentAwardName && !f.summaryResult && !f.studyCapacityName;
}

/** "Tổng kết": one card per period of the year, without the overlay. */
export class SemesterSummaryController extends ResultTabController {
  getListSummaryResult = (): void => {
    const ticket = this.ticket.next();
    const param = GetListScoreDetailHighSchoolParam.of(CommonCache.getSelectedChild(), -1);
    this.provider.getListSummaryResult(
      this.ticket.guard(ticket, (message: string) => this.failed(message)),
      this.ticket.guard(ticket, (periods: ResultEvaluate[]) => {
        this.finished();
        this.setRows(periods.filter((p) => !isEmptyPeriod(p)).map((p) => new AwardItem(ResultEvaluateEntity.withData(p))));
      }),
      param,
    );
  };

  protected load(): void {
    this.getListSummaryResult();
  }
}
