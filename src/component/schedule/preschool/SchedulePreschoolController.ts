import { makeAutoObservable, observableRef } from 'mobx';
import type { AppCalendarProps } from '../../../base/widget/calendar/AppCalendar';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { NotifyExtraData } from '../../../model/notification/NotifyExtraData';
import { AppNavigator } from '../../../route/AppNavigator';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading';
import { tr } from '../../../utils/LocalizationService';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { dayPageStrip, loadSchoolYear, readStartDate, schoolYearBounds } from '../schoolYear';
import type { CommentAndWeekPlanRes } from './CommentAndWeekPlanRes';
import { createDisplayData } from './dayPlanDisplay';
import { GetActionWeekParam } from './GetActionWeekParam';
import type { SchedulePreschoolEntity } from './SchedulePreschoolEntity';
import { SchedulePreschoolProvider } from './SchedulePreschoolProvider';

/** "Hoạt động tháng 3": the month without a leading zero. */
export function dayPlanTitle(date: Date): string {
  return `${tr('Hoạt động tháng ')}${date.getMonth() + 1}`;
}

/**
 * The preschool day plan on a week strip bounded by the school year. Opened from a notification it
 * starts on the notification's day; without one, or when its date cannot be read, on today.
 */
export class SchedulePreschoolController {
  appCalendar: AppCalendarProps | null = null;
  isCalendarReady = false;
  cards: SchedulePreschoolEntity[] = [];
  title = '';
  notifyData: NotifyExtraData | null = null;
  /** The day the page opens on; moved into the school year once that is known. */
  chosenDate: Date;
  private hold: LoadingHold | null = null;
  private readonly dayTicket = new RequestTicket();
  provider = new SchedulePreschoolProvider();

  /** `args`: the route's argument; a list whose first element is the tapped notification's data. */
  constructor(
    private readonly args: unknown = AppNavigator.arguments,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.chosenDate = now();
    makeAutoObservable<SchedulePreschoolController, 'args' | 'now' | 'dayTicket' | 'hold'>(this, {
      args: false,
      now: false,
      dayTicket: false,
      hold: false,
      provider: false,
      appCalendar: observableRef,
      cards: observableRef,
      notifyData: observableRef,
    });
  }

  onInit(): void {
    const first: unknown = Array.isArray(this.args) ? this.args[0] : undefined;
    if (first instanceof NotifyExtraData) {
      this.notifyData = first;
      this.chosenDate = readStartDate(first.StartDate) ?? this.chosenDate;
    }
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('SchedulePreschool', 'Hoạt động');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.activity), 'View');
    this.getScreenTitle(null);
    this.getSchoolYearByCurrentDate();
    this.getReviewActionWeekByDate(this.chosenDate);
  }

  onClose(): void {
    this.dayTicket.cancel();
  }

  getScreenTitle = (date: Date | null): void => {
    this.title = dayPlanTitle(date ?? this.now());
  };

  getSchoolYearByCurrentDate = (): void => {
    loadSchoolYear(this.provider, CommonCache.getSelectedChild(), this.setDateRangeByCache, this.now());
  };

  /** Asks for one day's plan; an answer for a day no longer chosen is dropped. */
  getReviewActionWeekByDate = (day: Date): void => {
    const ticket = this.dayTicket.next();
    this.hold?.release();
    this.hold = TORVALoading.show();
    this.provider.getReviewActionWeekByDate(
      this.dayTicket.guard(ticket, this.onPlanError),
      this.dayTicket.guard(ticket, this.onPlan),
      GetActionWeekParam.of(CommonCache.getSelectedChild(), day),
    );
  };

  setDateRangeByCache = (): void => {
    if (this.isCalendarReady) return;
    const bounds = schoolYearBounds(this.chosenDate);
    if (bounds.date) this.chosenDate = bounds.date;
    this.getScreenTitle(this.chosenDate);
    this.appCalendar = dayPageStrip(bounds, { backgroundColor: '#FFFFFF', rowHeight: 60 });
    this.isCalendarReady = true;
    if (bounds.moved) this.getReviewActionWeekByDate(this.chosenDate);
  };

  onChangeDate = (day: Date): void => {
    this.getScreenTitle(day);
    this.getReviewActionWeekByDate(day);
  };

  onPageChanged = (day: Date): void => {
    this.getScreenTitle(day);
  };

  private onPlan = (res: CommentAndWeekPlanRes): void => {
    this.finish();
    this.cards = createDisplayData(res.comment);
  };

  /** A failed day is shown empty: never the previous day's cards under the new date. */
  private onPlanError = (message: string): void => {
    this.finish();
    this.cards = [];
    showToast(message, TypeToastEnum.error);
  };

  private finish(): void {
    this.hold?.release();
    this.hold = null;
  }
}
