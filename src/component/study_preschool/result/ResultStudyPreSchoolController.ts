import { makeAutoObservable, observable, observableShallow, type IObservableArray } from 'mobx';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { logAnalytics } from '../../../utils/analytics';
import { isSecondSemesterStarted } from '../../../utils/common/semester';
import { tr } from '../../../utils/LocalizationService';
import { RequestTicket } from '../../../utils/RequestTicket';
import { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import type { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import type { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import type { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { ResultOption, ResultStudyPreEntity } from './ResultStudyPreEntity';

// The diaries' requests load on first use, as on the dashboard.
const diaries = () => import('../../dashboard/diary');

/** What a tap on each option does: its route, its argument and the analytics event before it. */
interface OptionAction {
  route: string;
  event?: ParentBusinessType;
  argument?: unknown;
}

/**
 * The results menu tab: the evaluations, diligence and good-baby ticket, and the year-end
 * diaries once the second semester has begun. It loads the diaries' rows in advance, so a
 * diary opens with its rows at hand; the diaries read the class's top posts through it
 * while it is registered.
 */
export class ResultStudyPreSchoolController implements Lifecycle {
  /** Lets the diaries find this controller without importing it (see `Get.maybeFindByKey`). */
  static readonly controllerKey = 'ResultStudyPreSchoolController';

  /** The menu: one card (a list of options) per group. */
  listOption: ResultStudyPreEntity[][] = [];
  // Each list keeps its identity for the controller's life; a load replaces its contents.
  readonly listCelebrateStudent: IObservableArray<GetCelebrateStudentResponse> = observable.array([], { deep: false });
  readonly listCelebrateClass: IObservableArray<GetCelebrateClassResponse> = observable.array([], { deep: false });
  readonly listTopLikedPost: IObservableArray<NewFeedResponse> = observable.array([], { deep: false });
  readonly listTopCommentPost: IObservableArray<NewFeedResponse> = observable.array([], { deep: false });

  private readonly ticket = new RequestTicket();
  private built = false;

  constructor() {
    makeAutoObservable<ResultStudyPreSchoolController, 'ticket' | 'built'>(this, {
      ticket: false,
      built: false,
      listOption: observableShallow,
      listCelebrateStudent: false,
      listCelebrateClass: false,
      listTopLikedPost: false,
      listTopCommentPost: false,
    });
  }

  onInit(): void {
    this.loadInAdvance();
  }

  onReady(): void {
    this.buildMenu();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  /** The four loads at once, without the overlay; a failure leaves its list empty. */
  private loadInAdvance(): void {
    const child = CommonCache.getSelectedChild();
    const classParam = { schoolYear: child?.schoolYear, classID: child?.classID };
    const ticket = this.ticket.next();
    const fill = <T>(list: IObservableArray<T>) => this.ticket.guard(ticket, (rows: T[]) => list.replace(rows));
    const ignore = () => {};
    diaries().then(
      ({ CelebrateStudentProvider, GetCelebrateClassParam }) => {
        const provider = new CelebrateStudentProvider();
        provider.getDataCelebrateStudent(ignore, fill(this.listCelebrateStudent), GetGoodBabyParam.fromStudent(child));
        provider.getDataCelebrateClass(ignore, fill(this.listCelebrateClass), new GetCelebrateClassParam(classParam));
        provider.getTopMostLikedPosts(ignore, fill(this.listTopLikedPost), new GetCelebrateClassParam(classParam));
        provider.getTopMostCommentPosts(ignore, fill(this.listTopCommentPost), new GetCelebrateClassParam(classParam));
      },
      () => console.log('results menu: the diaries could not be loaded'),
    );
  }

  /** Once: the evaluations, diligence and ticket; the two diaries after the second semester's start. */
  buildMenu = (now: Date = new Date()): void => {
    if (this.built) return;
    this.built = true;
    const option = (title: string, type: number) => new ResultStudyPreEntity(tr(title), type);
    const groups = [[option('Đánh giá', ResultOption.evaluate), option('Chuyên cần', ResultOption.diligence), option('Phiếu bé ngoan', ResultOption.goodBaby)]];
    if (isSecondSemesterStarted(CommonCache.getSelectedChild(), now)) {
      groups.push([option('Nhật ký HS', ResultOption.celebrateStudent), option('Nhật ký lớp', ResultOption.celebrateClass)]);
    }
    this.listOption = groups;
  };

  private actionOf(type: number): OptionAction | undefined {
    switch (type) {
      case ResultOption.evaluate:
        return { route: AppRoutes.EVALUATE_PRE_SCHOOL };
      case ResultOption.diligence:
        return { route: AppRoutes.DILIGENCE_PRE_SCHOOL, event: ParentBusinessType.diligenceStudy };
      case ResultOption.goodBaby:
        return { route: AppRoutes.GOOD_BABY, event: ParentBusinessType.goodBabyStudy };
      case ResultOption.celebrateClass:
        return { route: AppRoutes.CELEBRATE_CLASS, event: ParentBusinessType.celebrateClass, argument: this.listCelebrateClass };
      case ResultOption.celebrateStudent:
        return { route: AppRoutes.CELEBRATE_STUDENT, event: ParentBusinessType.celebrateStudent, argument: this.listCelebrateStudent };
      default:
        return undefined;
    }
  }

  /** A tapped option: its analytics event first (none for the evaluations), then its route. */
  onTapOption = (option: ResultStudyPreEntity): void => {
    const action = this.actionOf(option.type);
    if (!action) return;
    if (action.event !== undefined) void logAnalytics(ParentBusinessTypeExtension.description(action.event), 'View');
    void AppNavigator.toNamed(action.route, action.argument);
  };
}
