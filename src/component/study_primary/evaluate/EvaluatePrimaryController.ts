import { makeAutoObservable, observableShallow } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { TypeSemesterExtension } from '../../../constant/AppEnum';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import { Get, type Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { tr } from '../../../utils/LocalizationService';
import { GetSummaryLearningPrimaryParam } from '../GetSummaryLearningPrimaryParam';
import { CLASSIFICATION_GROUP, type GetSummaryLearningPrimaryRes } from '../GetSummaryLearningPrimaryRes';
import { notifiedStudentID, ResultStudyPrimarySchoolController } from '../ResultStudyPrimarySchoolController';
import { ResultStudyPrimarySchoolProvider } from '../ResultStudyPrimarySchoolProvider';
import { EvaluateAwardEntity, EvaluateSubjectEntity, FilterSemesterEntity, periodValue, semesterOfValue } from './evaluateEntities';
import { EvaluateAwardPrimaryItem, EvaluateSubjectPrimaryItem, FilterSemesterItem, TitleEvaluatePrimaryItem } from './EvaluatePrimaryItems';

/** The sheet's rows, in their order; semester II has none. */
const FILTERS: ReadonlyArray<{ text: string; value: number }> = [
  { text: 'Cả năm', value: 0 },
  { text: 'Giữa kỳ II', value: 4 },
  { text: 'Học kỳ I', value: 1 },
  { text: 'Giữa kỳ I', value: 3 },
];

/** The rows of an answer, in display order; award rows keep the period they were built for. */
export function rowsOfAnswer(groups: readonly GetSummaryLearningPrimaryRes[], semester: number): ListItem[] {
  const rows: ListItem[] = [];
  for (const group of groups) {
    if (group.groupID === CLASSIFICATION_GROUP) {
      rows.push(new TitleEvaluatePrimaryItem(group.groupName ?? tr('Kết quả xếp loại')));
      for (const row of group.data ?? []) rows.push(new EvaluateAwardPrimaryItem(new EvaluateAwardEntity(row.id, row.name, row.completeName, semester)));
    } else {
      rows.push(new TitleEvaluatePrimaryItem(group.groupName ?? ''));
      for (const row of group.data ?? []) rows.push(new EvaluateSubjectPrimaryItem(EvaluateSubjectEntity.withData(row, group.groupID)));
    }
  }
  return rows;
}

/** Where the summary row leads for its period: semester I and the whole year have an overview. */
export function summaryRoute(semester: number): string | null {
  if (semester === 1) return AppRoutes.OVERVIEW_RESULT_SEMESTER;
  if (semester === 0) return AppRoutes.OVERVIEW_RESULT_ALL_YEAR;
  return null;
}

/**
 * "Kết quả học tập": one period's result groups, the period picked in a sheet. The first
 * period is the notification's, else the current semester, waited for. The latest fetch
 * wins; another period empties the rows at once, a reload keeps them until its answer.
 */
export class EvaluatePrimaryController implements Lifecycle {
  rows: ListItem[] = [];
  filterRows: FilterSemesterItem[] = [];
  semesterText = tr('Cả năm');
  semesterValue = 0;

  private readonly ticket = new RequestTicket();
  private hold: LoadingHold | null = null;
  /** Set once the period is known (the start's or the parent's choice). */
  private started = false;

  constructor() {
    makeAutoObservable<EvaluatePrimaryController, 'ticket' | 'hold' | 'started'>(this, {
      ticket: false,
      hold: false,
      started: false,
      rows: observableShallow,
      filterRows: observableShallow,
    });
  }

  onReady(): void {
    const frame = Get.find(ResultStudyPrimarySchoolController);
    this.setupDataFilter();
    const notified = frame.notifyExtraData.Semester;
    if (notified) {
      this.start(periodValue(TypeSemesterExtension.valueOf(notified)));
      return;
    }
    this.hold?.release();
    this.hold = TORVALoading.show();
    frame.whenSemesterSettled(() => {
      // A period chosen meanwhile wins.
      if (!this.started) this.start(periodValue(semesterOfValue(frame.currentSemester)));
    });
  }

  onClose(): void {
    this.ticket.cancel();
    this.started = true;
  }

  setupDataFilter = (): void => {
    if (this.filterRows.length > 0) return;
    this.filterRows = FILTERS.map((f, i) => new FilterSemesterItem(new FilterSemesterEntity(tr(f.text), f.value, i === 0)));
  };

  /** Chooses a period from the sheet; the selected one fetches again, keeping its rows. */
  selectFilter = (entity: FilterSemesterEntity): void => {
    const same = this.started && entity.value === this.semesterValue;
    this.started = true;
    if (!same) this.rows = [];
    this.setPeriod(entity.value, entity.text);
    this.getSummaryLearningPrimarySchool();
  };

  /** Pull-to-refresh: the same period again; the rows stay until the answer. */
  onReload = (): void => {
    if (!this.started) return;
    this.getSummaryLearningPrimarySchool();
  };

  onItemEvent = (value: unknown): void => {
    if (value instanceof EvaluateSubjectEntity) {
      void AppNavigator.toNamed(AppRoutes.DETAIL_RESULT_EVALUATE_SUBJECT, value);
    } else if (value instanceof EvaluateAwardEntity && value.isSummary) {
      const route = summaryRoute(value.semester);
      if (route) void AppNavigator.toNamed(route);
    }
  };

  getSummaryLearningPrimarySchool = (): void => {
    const ticket = this.ticket.next();
    this.hold?.release();
    this.hold = TORVALoading.show();
    const frame = Get.maybeFind(ResultStudyPrimarySchoolController);
    const semester = this.semesterValue;
    const param = GetSummaryLearningPrimaryParam.of(CommonCache.getSelectedChild(), semester, notifiedStudentID(frame?.notifyExtraData));
    new ResultStudyPrimarySchoolProvider().getSummaryLearningPrimarySchool(
      this.ticket.guard(ticket, (message: string) => {
        this.finish();
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (groups: GetSummaryLearningPrimaryRes[]) => {
        this.finish();
        this.rows = rowsOfAnswer(groups, semester);
      }),
      param,
    );
  };

  private start(value: number): void {
    this.started = true;
    this.setPeriod(value, TypeSemesterExtension.text(semesterOfValue(value)));
    this.getSummaryLearningPrimarySchool();
  }

  private setPeriod(value: number, text: string): void {
    this.semesterValue = value;
    this.semesterText = text;
    this.filterRows = this.filterRows.map((row) => new FilterSemesterItem(new FilterSemesterEntity(row.entity.text, row.entity.value, row.entity.value === value)));
  }

  private finish(): void {
    this.hold?.release();
    this.hold = null;
  }
}
