import { makeAutoObservable, observableRef } from 'mobx';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { AppNavigator } from '../../route/AppNavigator';
import type { Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { GetSummaryLearningPrimaryParam } from './GetSummaryLearningPrimaryParam';
import { ResultStudyPrimarySchoolProvider } from './ResultStudyPrimarySchoolProvider';

export const EVALUATE_TAB = 0;
export const COMMENT_TAB = 1;

/** The "StudentID" a tab asks for: the notification's when it names one, else the selected child's. */
export function notifiedStudentID(data: NotifyExtraData | undefined): string | undefined {
  return data?.StudentID ? data.StudentID : undefined;
}

/**
 * "/resultStudyPrimary": the period results and the teachers' comments of a primary pupil.
 * The argument is nothing, [notification] or [notification, tab]; it also asks for the
 * current semester, which the results tab waits for when no notification names a period.
 */
export class ResultStudyPrimarySchoolController implements Lifecycle {
  initialIndex = EVALUATE_TAB;
  notifyExtraData: NotifyExtraData = new NotifyExtraData();
  /** 0 until the answer gives one. */
  currentSemester = 0;
  /** The tab shown; the tab view follows it. */
  tab = EVALUATE_TAB;

  private semesterSettled = false;
  private readonly waiting: Array<() => void> = [];

  constructor() {
    makeAutoObservable<ResultStudyPrimarySchoolController, 'semesterSettled' | 'waiting'>(this, {
      notifyExtraData: observableRef,
      semesterSettled: false,
      waiting: false,
    });
  }

  onInit(): void {
    const args = AppNavigator.arguments;
    if (Array.isArray(args) && args.length > 0) {
      if (args[0] instanceof NotifyExtraData) this.notifyExtraData = args[0];
      if (args.length > 1) this.initialIndex = args[1] === COMMENT_TAB ? COMMENT_TAB : EVALUATE_TAB;
    }
    this.tab = this.initialIndex;
    this.getCurrentSemester();
  }

  onClose(): void {
    this.waiting.length = 0;
  }

  changeTab = (index: number): void => {
    this.tab = index;
  };

  /** Runs `callback` once the current-semester query has settled (answer or failure), at once if it has. */
  whenSemesterSettled(callback: () => void): void {
    if (this.semesterSettled) callback();
    else this.waiting.push(callback);
  }

  getCurrentSemester = (): void => {
    const param = GetSummaryLearningPrimaryParam.of(CommonCache.getSelectedChild(), -1, notifiedStudentID(this.notifyExtraData));
    // A failure is silent: the current semester stays 0.
    new ResultStudyPrimarySchoolProvider().getCurrentSemester(
      () => this.settle(),
      (res) => {
        this.currentSemester = res.currentSemester ?? 0;
        this.settle();
      },
      param,
    );
  };

  private settle(): void {
    if (this.semesterSettled) return;
    this.semesterSettled = true;
    const callbacks = this.waiting.splice(0);
    for (const callback of callbacks) callback();
  }
}
