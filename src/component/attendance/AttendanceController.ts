import { makeAutoObservable } from 'mobx';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import type { Lifecycle } from '../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../utils/analytics';

export const ATTENDANCE_TAB = 0;
export const LEAVE_TAB = 1;

/** The tab a route argument asks for: a list whose first element is an integer; anything else opens attendance. */
export function tabOf(args: unknown): number {
  if (!Array.isArray(args) || !Number.isInteger(args[0])) return ATTENDANCE_TAB;
  return Math.min(LEAVE_TAB, Math.max(ATTENDANCE_TAB, args[0] as number));
}

/** The attendance page: which tab shows, and the tooltip of the button that opens the leave form. */
export class AttendanceController implements Lifecycle {
  /** Found by key from the leave form, which stays out of this page's code. */
  static readonly controllerKey = 'AttendanceController';

  tab: number;
  tooltipOpen = false;

  constructor(args: unknown = AppNavigator.arguments) {
    this.tab = tabOf(args);
    makeAutoObservable(this);
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('Attendance', 'Xin nghỉ - Điểm danh');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.attendance), 'View');
  }

  /** Shows the leave applications unless told another tab. */
  changeTab = (index: number = LEAVE_TAB): void => {
    this.tab = Math.min(LEAVE_TAB, Math.max(ATTENDANCE_TAB, Math.trunc(index)));
  };

  showTooltip = (): void => {
    this.tooltipOpen = true;
  };

  hideTooltip = (): void => {
    this.tooltipOpen = false;
  };

  /** A new application; nothing here reloads when the form closes (the form reloads the list itself). */
  openCreateAbsence = (): void => {
    this.tooltipOpen = false;
    void AppNavigator.toNamed(AppRoutes.SCHOOL_LEAVE_APPLICATION);
  };
}
