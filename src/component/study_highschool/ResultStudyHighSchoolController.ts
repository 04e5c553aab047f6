import { makeAutoObservable } from 'mobx';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { AppNavigator } from '../../route/AppNavigator';
import type { Lifecycle } from '../../route/Get';

export const SEMESTER_I_TAB = 0;
export const SEMESTER_II_TAB = 1;
export const SUMMARY_TAB = 2;

/**
 * The tab a notification's "Semester" opens: 1 → semester I, 2 → semester II, 0 → the summary.
 * No argument, an empty text, a text that is not a whole number or any other number: semester I.
 */
export function firstTabOf(args: unknown): number {
  if (!(args instanceof NotifyExtraData)) return SEMESTER_I_TAB;
  const text = args.Semester?.trim();
  if (!text || !/^[+-]?\d+$/.test(text)) return SEMESTER_I_TAB;
  const semester = Number.parseInt(text, 10);
  console.log(`semester: ${semester}`);
  if (semester === 2) return SEMESTER_II_TAB;
  if (semester === 0) return SUMMARY_TAB;
  return SEMESTER_I_TAB;
}

/** "/resultStudyHighSchool": the frame of the two semester tabs and the summary; it loads nothing itself. */
export class ResultStudyHighSchoolController implements Lifecycle {
  initialIndex = SEMESTER_I_TAB;
  /** The tab shown; the tab view follows it. */
  tab = SEMESTER_I_TAB;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.initialIndex = firstTabOf(AppNavigator.arguments);
    this.tab = this.initialIndex;
  }

  changeTab = (index: number): void => {
    this.tab = index;
  };
}
