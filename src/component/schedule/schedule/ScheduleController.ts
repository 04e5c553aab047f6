import { makeAutoObservable, observableRef } from 'mobx';
import type { AppCalendarProps } from '../../../base/widget/calendar/AppCalendar';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { AppNavigator } from '../../../route/AppNavigator';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading';
import { tr } from '../../../utils/LocalizationService';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { SchedulePreschoolProvider } from '../preschool/SchedulePreschoolProvider';
import { dayPageStrip, loadHolidays, loadSchoolYear, readStartDate, schoolYearBounds } from '../schoolYear';
import { GetTimetableByDateParam } from './GetTimetableByDateParam';
import type { ScheduleItem } from './ScheduleItem';
import { NO_TIMETABLE_TEXT, createDisplayData, scheduleTitle } from './scheduleDisplay';
import { ScheduleProvider } from './ScheduleProvider';
import type { TimetableRes } from './TimetableRes';

/**
 * The timetable, one day at a time, on a week strip bounded by the school year. The strip appears
 * once the school year has been handled; the latest chosen day's answer is the one shown.
 */
export class ScheduleController {
  /** The strip's settings, made once when the school year has been handled. */
  appCalendar: AppCalendarProps | null = null;
  isCalendarReady = false;
  groups: ScheduleItem[] = [];
  title = '';
  emptyText = tr(NO_TIMETABLE_TEXT);
  selectedDate: Date;
  private hold: LoadingHold | null = null;
  private readonly dayTicket = new RequestTicket();
  provider = new ScheduleProvider();
  schoolYearProvider = new SchedulePreschoolProvider();

  /** `args`: the route's argument, a date text in "MM/dd/yyyy hh:mm:ss a" or nothing. */
  constructor(
    private readonly args: unknown = AppNavigator.arguments,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.selectedDate = now();
    makeAutoObservable<ScheduleController, 'args' | 'now' | 'dayTicket' | 'hold'>(this, {
      args: false,
      now: false,
      dayTicket: false,
      hold: false,
      provider: false,
      schoolYearProvider: false,
      appCalendar: observableRef,
      groups: observableRef,
    });
  }

  onInit(): void {
    const date = readStartDate(this.args);
    if (date) this.selectedDate = date;
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('Schedule', 'Thời khóa biểu');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.activity), 'View');
    this.getScreenTitle(null);
    this.getSchoolYearByCurrentDate();
    this.getHolidayBySchoolYear();
    this.getTimetableByDate(this.selectedDate);
  }

  onClose(): void {
    this.dayTicket.cancel();
  }

  getScreenTitle = (date: Date | null): void => {
    this.title = scheduleTitle(date ?? this.now());
  };

  getSchoolYearByCurrentDate = (): void => {
    loadSchoolYear(this.schoolYearProvider, CommonCache.getSelectedChild(), this.setDateRangeByCache, this.now());
  };

  getHolidayBySchoolYear = (): void => {
    loadHolidays(this.schoolYearProvider, CommonCache.getSelectedChild(), this.now());
  };

  /** Asks for one day; an answer for a day no longer chosen is dropped. */
  getTimetableByDate = (day: Date): void => {
    const ticket = this.dayTicket.next();
    this.hold?.release();
    this.hold = TORVALoading.show();
    this.provider.getTimetableByDate(
      this.dayTicket.guard(ticket, this.onTimetableError),
      this.dayTicket.guard(ticket, this.onTimetable),
      GetTimetableByDateParam.of(CommonCache.getSelectedChild(), day),
    );
  };

  /** Bounds the strip by the stored school year, moves the chosen day into it and shows the strip. */
  setDateRangeByCache = (): void => {
    if (this.isCalendarReady) return;
    const bounds = schoolYearBounds(this.selectedDate);
    if (bounds.date) this.selectedDate = bounds.date;
    this.getScreenTitle(this.selectedDate);
    this.appCalendar = dayPageStrip(bounds);
    this.isCalendarReady = true;
    // The list follows the strip: a moved day is asked for; an unmoved one is already on its way.
    if (bounds.moved) this.getTimetableByDate(this.selectedDate);
  };

  /** A day tapped in the strip, or the day a new week selected by itself. */
  onChangeDate = (day: Date): void => {
    this.selectedDate = day;
    this.getScreenTitle(day);
    this.getTimetableByDate(day);
  };

  onPageChanged = (day: Date): void => {
    this.getScreenTitle(day);
  };

  private onTimetable = (res: TimetableRes): void => {
    this.finish();
    const display = createDisplayData(res.timeTableData);
    this.groups = display.groups;
    this.emptyText = display.emptyText;
  };

  /** A failed day is shown empty: never the previous day's periods under the new date. */
  private onTimetableError = (message: string): void => {
    this.finish();
    this.groups = [];
    this.emptyText = tr(NO_TIMETABLE_TEXT);
    showToast(message, TypeToastEnum.error);
  };

  private finish(): void {
    this.hold?.release();
    this.hold = null;
  }
}
