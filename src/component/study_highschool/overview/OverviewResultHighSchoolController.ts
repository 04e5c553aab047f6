/*
 * Loads the high-school study overview and holds what its two pages draw, one for a semester and
 * one for the whole year. When a page is ready, its controller runs its own fetch, which posts the
 * selected child and a semester number and hands the parsed answer back to the controller's apply.
 * There the answer's rows become chart and list entities in observable arrays, and the chart
 * options are getters derived from those arrays. Closing a page cancels its fetch's ticket.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import { AppConfig } from '../../../constant/AppConfig';
import type { BestImprovementSubjectEntity } from '../../../model/entity/study/BestImprovementSubjectEntity';
import type { BestSubjectEntity } from '../../../model/entity/study/BestSubjectEntity';
import type { ChartDataStudy } from '../../../model/entity/study/ChartDataStudy';
import type { ChartDataStudyYearHighSchool } from '../../../model/entity/study/ChartDataStudyYearHighSchool';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { GetListScoreDetailHighSchoolParam } from '../GetListScoreDetailHighSchoolParam';
import type { ErrorCallback } from '../../../network/ApiRequest';
import { oneOf, postForData } from '../../../network/postForData';
import { bestSubjects, chartPoints, compareChartOption, comparePoints, improvedSubjects, semesterChartOption, yearChartOption } from './overviewCharts';
import { OverviewResultStudyHighSchoolRes } from './OverviewResultStudyHighSchoolRes';

export class OverviewResultHighSchoolProvider {
  /**
   * Returns nothing: the outcome arrives through one of the two callbacks. Both are plain
   * functions in neighbouring positions, failure first and success second, so keep that order when
   * calling.
   */
  getDataOverviewResultStudyHighSchool = (onError: ErrorCallback, onSuccess: (res: OverviewResultStudyHighSchoolRes) => void, param: GetListScoreDetailHighSchoolParam): void =>
    postForData(AppConfig.getOverviewTHCSTHPT, param.toJson(), oneOf(OverviewResultStudyHighSchoolRes.fromJson), onError, onSuccess);
}

/**
 * One overview request for the selected child, without an overlay (and it hides none another
 * caller showed); a failure toasts and leaves the screen without data.
 */
class OverviewFetch {
  /**
   * Belongs to one fetch, and each controller builds its own fetch, so cancelling for one page
   * does not touch the other page's request.
   */
  private readonly ticket = new RequestTicket();

  constructor(private readonly apply: (res: OverviewResultStudyHighSchoolRes) => void) {}

  run(semester: number): void {
    // Taken before the request is built because both callbacks below are guarded with this same
    // ticket. That ties the toast and the data to this run rather than to a later one.
    const ticket = this.ticket.next();
    new OverviewResultHighSchoolProvider().getDataOverviewResultStudyHighSchool(
      this.ticket.guard(ticket, (message: string) => showToast(message, TypeToastEnum.error)),
      this.ticket.guard(ticket, (res: OverviewResultStudyHighSchoolRes) => this.apply(res)),
      GetListScoreDetailHighSchoolParam.of(CommonCache.getSelectedChild(), semester),
    );
  }

  close(): void {
    // The controllers call this from onClose. It cancels the ticket and does not abort the posted
    // request, for which no handle is kept here.
    this.ticket.cancel();
  }
}

/** "/overviewResultSemesterHighSchool": a semester's averages as bars and its best subjects. */
export class OverviewResultSemesterIController implements Lifecycle {
  semester = 1;
  listChartData: ChartDataStudy[] = [];
  listBestSubject: BestSubjectEntity[] = [];

  /**
   * The arrow looks up apply when the answer arrives, not while this field is initialised, so it
   * reaches the method as MobX has set it up in the constructor.
   */
  private readonly fetch = new OverviewFetch((res) => this.apply(res));

  constructor() {
    // The second type argument names the private field so that it may appear in the overrides. The
    // fetch stays a plain object, and the shallow lists track their own replacement without
    // turning the entities inside into observables.
    makeAutoObservable<OverviewResultSemesterIController, 'fetch'>(this, {
      fetch: false,
      listChartData: observableShallow,
      listBestSubject: observableShallow,
    });
  }

  /** The argument is the semester number; without one (or not a whole number) it is semester I. */
  onInit(): void {
    const args = AppNavigator.arguments;
    // An argument of 2 selects semester II, while 1.5, the text "2" or a missing argument leaves
    // the default of 1.
    if (typeof args === 'number' && Number.isSafeInteger(args)) this.semester = args;
  }

  onReady(): void {
    // Reads the semester as it stands now, so onInit has to have taken the route argument first.
    this.getDataOverviewResultStudyHighSchool();
  }

  onClose(): void {
    this.fetch.close();
  }

  get isSemesterI(): boolean {
    // Compares with exactly 1, and the page shows the semester II texts for other values.
    return this.semester === 1;
  }

  get chartOption() {
    // MobX treats this getter as a computed value, so the option is rebuilt after apply assigns a
    // new list.
    return semesterChartOption(this.listChartData);
  }

  getDataOverviewResultStudyHighSchool = (): void => this.fetch.run(this.semester);

  apply(res: OverviewResultStudyHighSchoolRes): void {
    // New rows go after those already held, and an absent list adds none. Running as a MobX
    // action, the method lets observers see both lists change together.
    this.listChartData = [...this.listChartData, ...chartPoints(res.dataChart ?? [])];
    this.listBestSubject = [...this.listBestSubject, ...bestSubjects(res.top3SubjectScore ?? [])];
  }
}

/** "/overviewResultAllYearHighSchool": the year's averages, semester I against II, the most improved. */
export class OverviewResultAllYearHighSchoolController implements Lifecycle {
  listYearData: ChartDataStudy[] = [];
  listCompareData: ChartDataStudyYearHighSchool[] = [];
  listMostImproved: BestImprovementSubjectEntity[] = [];

  private readonly fetch = new OverviewFetch((res) => this.apply(res));

  constructor() {
    makeAutoObservable<OverviewResultAllYearHighSchoolController, 'fetch'>(this, {
      fetch: false,
      listYearData: observableShallow,
      listCompareData: observableShallow,
      listMostImproved: observableShallow,
    });
  }

  onReady(): void {
    this.getDataOverviewResultStudyHighSchool();
  }

  onClose(): void {
    this.fetch.close();
  }

  get yearOption() {
    return yearChartOption(this.listYearData);
  }

  get compareOption() {
    return compareChartOption(this.listCompareData);
  }

  /**
   * Sends 0 where the semester page sends its number, which asks for the whole year.
   */
  getDataOverviewResultStudyHighSchool = (): void => this.fetch.run(0);

  /**
   * Takes three of the answer's four lists. The best subjects are left to the semester controller,
   * which in turn ignores the comparison and the improved subjects.
   */
  apply(res: OverviewResultStudyHighSchoolRes): void {
    this.listYearData = [...this.listYearData, ...chartPoints(res.dataChart ?? [])];
    this.listCompareData = [...this.listCompareData, ...comparePoints(res.dataChartCompare ?? [])];
    this.listMostImproved = [...this.listMostImproved, ...improvedSubjects(res.mostProgressiveSubject ?? [])];
  }
}
