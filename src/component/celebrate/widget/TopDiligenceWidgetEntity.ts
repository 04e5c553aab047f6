import type { ListTopTicket } from '../../../model/diary/GetCelebrateClassResponse';

/** The good-baby ticket podium's pupils, first = place 1. */
export class TopDiligenceWidgetEntity {
  constructor(readonly listTopTicket: readonly ListTopTicket[] | undefined) {}

  private entry(index: number): ListTopTicket | undefined {
    return this.listTopTicket?.[index];
  }

  /** The given name (the last word of the full name) of place `index + 1`; "" when there is no such pupil. */
  getNameTop(index: number): string {
    const words = (this.entry(index)?.fullName ?? '').split(' ');
    return words[words.length - 1];
  }

  /** The ticket count of place `index + 1` and " phiếu"; only " phiếu" without a pupil or a count. */
  getNumberVote(index: number): string {
    const count = this.entry(index)?.goodBaby;
    return `${count ?? ''} phiếu`;
  }

  /** The pupil id of place `index + 1`; "" without a pupil. */
  getStudentID(index: number): string {
    return this.entry(index)?.studentID ?? '';
  }
}
