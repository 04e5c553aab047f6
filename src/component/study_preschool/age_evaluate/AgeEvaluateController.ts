import { makeAutoObservable, observableShallow } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { MNEvaluateType } from '../../../constant/AppEnum';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { EvaluateStudyEntity } from '../evaluate/EvaluateStudyEntity';
import type { ReviewsStudentRes } from '../evaluate/ReviewsStudentRes';
import { EvaluateDetailItem, EvaluateLineDetailItem } from './EvaluateDetailItem';

/** The carousel moves on by itself this often, when it holds two cards or more. */
export const AUTO_PLAY_MS = 4000;

/** The area rows of one table: each area, with a line between consecutive ones and none after the last. */
export function detailRows(reviews: readonly ReviewsStudentRes[] | undefined): ListItem[] {
  const rows: ListItem[] = [];
  (reviews ?? []).forEach((review, i, all) => {
    rows.push(EvaluateDetailItem.fromReview(review));
    if (i < all.length - 1) rows.push(new EvaluateLineDetailItem());
  });
  return rows;
}

/**
 * "/ageEvaluate": the evaluation tables of one kind as a carousel, opened on the tapped one.
 * The argument is [kind, tables, start index], each taken when present. The carousel moves
 * on every four seconds while it holds two cards or more; a touch holds it until the finger
 * lifts, and the count starts again from there.
 */
export class AgeEvaluateController implements Lifecycle {
  evaluateType: MNEvaluateType = MNEvaluateType.subject;
  sections: EvaluateStudyEntity[] = [];
  /** The card in the centre. */
  currentIndex = 0;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private touched = false;
  private ready = false;

  constructor() {
    makeAutoObservable<AgeEvaluateController, 'timer' | 'touched' | 'ready'>(this, { timer: false, touched: false, ready: false, sections: observableShallow });
  }

  onInit(): void {
    const args = AppNavigator.arguments;
    if (!Array.isArray(args)) return;
    const [kind, sections, index] = args as unknown[];
    if (kind === MNEvaluateType.subject || kind === MNEvaluateType.age) this.evaluateType = kind;
    if (Array.isArray(sections)) this.sections = sections.filter((s): s is EvaluateStudyEntity => s instanceof EvaluateStudyEntity);
    if (typeof index === 'number' && Number.isInteger(index) && this.sections.length > 0) {
      this.currentIndex = Math.min(this.sections.length - 1, Math.max(0, index));
    }
  }

  onReady(): void {
    this.initData();
    this.ready = true;
    this.schedule();
  }

  onClose(): void {
    this.ready = false;
    this.stop();
  }

  initData = (): void => {
    for (const section of this.sections) section.detailItems = detailRows(section.listReviews);
  };

  get autoPlays(): boolean {
    return this.sections.length >= 2;
  }

  /** The centred card changed (a swipe, or the carousel's own move). */
  onSelect = (index: number): void => {
    if (index >= 0 && index < this.sections.length) this.currentIndex = index;
  };

  /** A finger touched the carousel: it holds still until the finger lifts. */
  pause = (): void => {
    this.touched = true;
    this.stop();
  };

  /** The finger lifted: four seconds from now the carousel moves on again. */
  resume = (): void => {
    this.touched = false;
    this.schedule();
  };

  /** "Xem chi tiết": the table's printable report. */
  openDocument = (section: EvaluateStudyEntity): void => {
    void AppNavigator.toNamed(AppRoutes.EVALUATE_DOCUMENT, section);
  };

  private next(): void {
    this.currentIndex = (this.currentIndex + 1) % this.sections.length;
  }

  private schedule(): void {
    this.stop();
    if (!this.ready || this.touched || !this.autoPlays) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.next();
      this.schedule();
    }, AUTO_PLAY_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
