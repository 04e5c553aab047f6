import type { JsonMap } from '../../../model/json';

/** The kinds of the results menu's options. */
export const ResultOption = {
  evaluate: 0,
  diligence: 1,
  goodBaby: 2,
  celebrateClass: 5,
  celebrateStudent: 6,
} as const;

const ICONS: Record<number, string> = {
  [ResultOption.evaluate]: 'assets/images/ic_evaluate_v2.png',
  [ResultOption.diligence]: 'assets/images/ic_diligence.png',
  [ResultOption.goodBaby]: 'assets/images/ic_good_baby.png',
  [ResultOption.celebrateClass]: 'assets/images/ic_celebrate_class.png',
  [ResultOption.celebrateStudent]: 'assets/images/ic_celebrate_student.png',
};

/** One option of the results menu: its label and its kind. */
export class ResultStudyPreEntity {
  constructor(
    readonly title: string,
    readonly type: number,
  ) {}

  /** The option's icon; "" for a kind the menu does not know. */
  getImage(): string {
    return ICONS[this.type] ?? '';
  }

  toJson(): JsonMap {
    return { title: this.title, type: this.type };
  }
}
