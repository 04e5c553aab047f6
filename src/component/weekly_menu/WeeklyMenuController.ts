import { makeAutoObservable, observableRef } from 'mobx';
import type { AppCalendarProps } from '../../base/widget/calendar/AppCalendar';
import { DayMenuType } from '../../constant/AppEnum';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import { FirebaseAnalyticsManager, logAnalytics } from '../../utils/analytics';
import { CommonCache } from '../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../utils/loading';
import { RequestTicket } from '../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../utils/toast';
import type { DayMenu } from './DayMenu';
import type { DayMenuGroup } from './DayMenuGroup';
import { GetNewsFeedDataParam } from './GetNewsFeedDataParam';
import { WeeklyMenuItem } from './item/WeeklyMenuItem';
import { createDisplayData, dayMenuType, groupOfDay, listedMeals, pageIndexOf } from './weeklyMenuDisplay';
import { WeeklyMenuProvider } from './WeeklyMenuProvider';

/**
 * The school's menu a week at a time. The page shows the day selected in the strip, found among the
 * week's groups by its date; a week is loaded when the strip moves to it, and only the latest week
 * asked for is shown.
 */
export class WeeklyMenuController {
  appCalendar: AppCalendarProps | null = null;
  groups: DayMenuGroup[] = [];
  rows: WeeklyMenuItem[] = [];
  /** What the selected day is: a menu (its rows, or the no-data view without), a holiday or a weekend. */
  dayType: DayMenuType = DayMenuType.menu;
  /** The page of the selected day: Monday 0 … Sunday 6. */
  pageIndex = 0;
  selectedDay: Date;
  private hold: LoadingHold | null = null;
  private readonly weekTicket = new RequestTicket();
  provider = new WeeklyMenuProvider();

  constructor(private readonly now: () => Date = () => new Date()) {
    this.selectedDay = now();
    makeAutoObservable<WeeklyMenuController, 'now' | 'weekTicket' | 'hold'>(this, {
      now: false,
      weekTicket: false,
      hold: false,
      provider: false,
      appCalendar: observableRef,
      groups: observableRef,
      rows: observableRef,
    });
  }

  onInit(): void {
    this.appCalendar = {
      availableCalendarFormats: ['week'],
      calendarFormat: 'week',
      headerVisible: false,
      backgroundColor: '#FFFFFF',
      autoFocusOnPageChange: true,
      rowHeight: 60,
    };
    this.setPageIndex(this.selectedDay);
    this.getMNWeeklyMenuInWeek(this.selectedDay);
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('WeeklyMenu', 'Thực đơn tuần');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.weeklyMenu), 'View');
  }

  onClose(): void {
    this.weekTicket.cancel();
  }

  /** Asks for the week holding `day`; an answer for a week no longer shown is dropped. */
  getMNWeeklyMenuInWeek = (day: Date | null): void => {
    const ticket = this.weekTicket.next();
    this.hold?.release();
    this.hold = TORVALoading.show();
    this.provider.getMNWeeklyMenuInWeek(
      this.weekTicket.guard(ticket, this.onWeekError),
      this.weekTicket.guard(ticket, this.onWeek),
      GetNewsFeedDataParam.of(CommonCache.getSelectedChild(), day ?? this.now()),
    );
  };

  setPageIndex = (day: Date): void => {
    this.pageIndex = pageIndexOf(day);
  };

  /** Fills the rows of the selected day from the loaded week. */
  initData = (): void => {
    const group = groupOfDay(this.groups, this.selectedDay);
    const meals = listedMeals(group);
    const child = CommonCache.getSelectedChild();
    const isPreschool = child ? child.checkIsPreschool() : null;
    this.dayType = dayMenuType(group);
    this.rows = meals.map((meal) => new WeeklyMenuItem(meal, meals, isPreschool));
  };

  /** A day tapped in the strip, or the day a new week selected by itself. */
  onChangeDate = (day: Date | null): void => {
    this.selectedDay = day ?? this.now();
    this.setPageIndex(this.selectedDay);
    this.initData();
  };

  /** The strip moved to another week: load the week of the day it reports. */
  onPageChanged = (day: Date | null): void => {
    this.getMNWeeklyMenuInWeek(day);
  };

  private onWeek = (meals: DayMenu[]): void => {
    this.finish();
    this.groups = createDisplayData(meals);
    this.initData();
  };

  /** A failed week is shown empty: never another week's meals under the chosen day. */
  private onWeekError = (message: string): void => {
    this.finish();
    this.groups = [];
    this.initData();
    showToast(message, TypeToastEnum.error);
  };

  private finish(): void {
    this.hold?.release();
    this.hold = null;
  }
}
