/*
 * Loads the overview of one period and holds the state that the two overview pages draw. A
 * controller's onReady runs its OverviewFetch, which shows the loading indicator, posts the query
 * for the selected child and passes a good answer to the controller's apply. There the answer is
 * turned into chart points and rows, from which the chart options are computed. The two
 * controllers differ in the period they send, 1 or 0, and in the lists they build.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import { AppConfig } from '../../../constant/AppConfig';
import type { BestImprovementSubjectEntity } from '../../../model/entity/study/BestImprovementSubjectEntity';
import type { BestSubjectEntity } from '../../../model/entity/study/BestSubjectEntity';
import type { ChartDataStudy } from '../../../model/entity/study/ChartDataStudy';
import type { ChartDataStudyYear } from '../../../model/entity/study/ChartDataStudyYear';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { GetSummaryLearningPrimaryParam } from '../GetSummaryLearningPrimaryParam';
import type { ErrorCallback } from '../../../network/ApiRequest';
import { oneOf, postForData } from '../../../network/postForData';
import { GetCompareResultOverviewRes } from './GetCompareResultOverviewRes';
import { bestSubjects, comparePoints, compareColumnOption, improvedSubjects, longestOf, scoreColumnOption, semesterPoints, yearPoints } from './overviewCharts';

export class OverviewResultSemesterProvider {
  getTHOverview = (onError: ErrorCallback, onSuccess: (res: GetCompareResultOverviewRes) => void, param: GetSummaryLearningPrimaryParam): void =>
    postForData(AppConfig.getTHOverview, param.toJson(), oneOf(GetCompareResultOverviewRes.fromJson), onError, onSuccess, 'unreadable');
}

/** The overview query of one period for the selected child, fetched once per opening. */
class OverviewFetch {
  private readonly ticket = new RequestTicket();
  /**
   * The loading hold of the running request; null when there is nothing to release.
   */
  private hold: LoadingHold | null = null;

  constructor(
    private readonly semester: number,
    private readonly apply: (res: GetCompareResultOverviewRes) => void,
  ) {}

  /**
   * Reads the selected child at call time, so a child must have been selected before onReady.
   */
  run(): void {
    const ticket = this.ticket.next();
    // A hold left from an earlier run is given back before a new one is taken, so the field never
    // overwrites one that is still held.
    this.hold?.release();
    this.hold = TORVALoading.show();
    const param = GetSummaryLearningPrimaryParam.of(CommonCache.getSelectedChild(), this.semester);
    new OverviewResultSemesterProvider().getTHOverview(
      this.ticket.guard(ticket, (message: string) => {
        this.finish();
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (res: GetCompareResultOverviewRes) => {
        // Releasing comes before apply, so an exception while converting the answer cannot leave
        // the loading indicator held.
        this.finish();
        this.apply(res);
      }),
      param,
    );
  }

  close(): void {
    this.ticket.cancel();
  }

  private finish(): void {
    this.hold?.release();
    // Cleared so that a later run does not release the same hold twice.
    this.hold = null;
  }
}

/** "/overviewResultSemester": the semester-I column per subject and the highest-scoring subjects. */
export class OverviewResultSemesterController implements Lifecycle {
  /**
   * The arrow keeps "this" bound to the controller and looks apply up only when the answer
   * arrives.
   */
  private readonly fetch = new OverviewFetch(1, (res) => this.apply(res));
  listBestSubject: BestSubjectEntity[] = [];
  listChartData: ChartDataStudy[] = [];
  lengthMaxSubject = 0;

  constructor() {
    // The fetch helper is no view state and stays outside MobX; its name is passed as a type
    // argument because it is private. The lists are observed shallowly: replacing a list or its
    // elements is noticed, while the entities inside stay plain objects.
    makeAutoObservable<OverviewResultSemesterController, 'fetch'>(this, {
      fetch: false,
      listBestSubject: observableShallow,
      listChartData: observableShallow,
    });
  }

  /**
   * A computed value under makeAutoObservable: while observed, it is rebuilt only after the points
   * or the longest name change.
   */
  get chartOption() {
    return scoreColumnOption(this.listChartData, this.lengthMaxSubject);
  }

  onReady(): void {
    this.getTHOverview();
  }

  onClose(): void {
    this.fetch.close();
  }

  getTHOverview = (): void => this.fetch.run();

  /**
   * Runs as a MobX action, so the page sees the points, the label length and the rows change
   * together.
   */
  apply(res: GetCompareResultOverviewRes): void {
    const results = res.result ?? [];
    // Assigns a new array with the answer's points after those already held; an absent result list
    // counts as empty and adds nothing.
    this.listChartData = [...this.listChartData, ...semesterPoints(results)];
    // Measured over the chart's subjects alone: from 0, names of 4 and 19 characters give 19. The
    // highest-point names have no axis label and are left out.
    this.lengthMaxSubject = Math.max(this.lengthMaxSubject, longestOf(results));
    this.listBestSubject = [...this.listBestSubject, ...bestSubjects(res.highestPoint ?? [])];
  }
}

/** "/overviewResultAllYear": the whole-year columns, semester I against the whole year, the most improved. */
export class OverviewResultAllYearController implements Lifecycle {
  private readonly fetch = new OverviewFetch(0, (res) => this.apply(res));
  listBestImprovement: BestImprovementSubjectEntity[] = [];
  listYearData: ChartDataStudy[] = [];
  listCompareData: ChartDataStudyYear[] = [];
  lengthMaxSubject = 0;

  constructor() {
    makeAutoObservable<OverviewResultAllYearController, 'fetch'>(this, {
      fetch: false,
      listBestImprovement: observableShallow,
      listYearData: observableShallow,
      listCompareData: observableShallow,
    });
  }

  get yearOption() {
    return scoreColumnOption(this.listYearData, this.lengthMaxSubject);
  }

  /**
   * Uses the same name length as yearOption, so the labels of both charts turn alike.
   */
  get compareOption() {
    return compareColumnOption(this.listCompareData, this.lengthMaxSubject);
  }

  onReady(): void {
    this.getTHOverview();
  }

  onClose(): void {
    this.fetch.close();
  }

  getTHOverview = (): void => this.fetch.run();

  /**
   * Feeds the same results to two charts: yearPoints keeps 8.5 as it is, while comparePoints cuts
   * it to 8. The improved rows come from progressivePoint, and highestPoint is not used here.
   */
  apply(res: GetCompareResultOverviewRes): void {
    const results = res.result ?? [];
    this.listYearData = [...this.listYearData, ...yearPoints(results)];
    this.listCompareData = [...this.listCompareData, ...comparePoints(results)];
    this.lengthMaxSubject = Math.max(this.lengthMaxSubject, longestOf(results));
    this.listBestImprovement = [...this.listBestImprovement, ...improvedSubjects(res.progressivePoint ?? [])];
  }
}
