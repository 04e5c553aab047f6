import type { ListTopPoint } from '../../../model/diary/GetCelebrateClassResponse';
import { DoubleExtension } from '../../../utils/extension/DoubleExtension';

/** The class's best whole-year averages on a podium. */
export class TopPointWidgetEntity {
  title?: string;
  content?: string;
  /** Best first. */
  listTopPoint: ListTopPoint[] = [];

  constructor(init: Partial<TopPointWidgetEntity> = {}) {
    Object.assign(this, init);
  }

  /** Whether a place (0 first, 1 second, 2 third) has a pupil. */
  hasPlace(place: number): boolean {
    return place >= 0 && place < 3 && place < this.listTopPoint.length;
  }

  /** The last word of the place's full name; "" for a missing place. */
  getNameTop(place: number): string {
    if (!this.hasPlace(place)) return '';
    const words = (this.listTopPoint[place].fullName ?? '').split(' ');
    return words[words.length - 1];
  }

  /** The place's score with at least one decimal and " điểm"; just " điểm" for a missing place or score. */
  getScore(place: number): string {
    const score = this.hasPlace(place) ? this.listTopPoint[place].score : undefined;
    return `${score === undefined ? '' : DoubleExtension.toStringWithDecimal(score)} điểm`;
  }

  getStudentID(place: number): string {
    return this.hasPlace(place) ? (this.listTopPoint[place].studentID ?? '') : '';
  }
}
