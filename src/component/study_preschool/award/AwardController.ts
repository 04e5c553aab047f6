import { action, makeObservable, observableRef } from 'mobx';
import type { Lifecycle } from '../../../route/Get';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { GetGoodBabyResponse } from '../../dashboard/GetGoodBabyResponse';

/** How an award's request reports: no award (no toast), a failure's text, or the award. */
export interface AwardAnswers {
  none: () => void;
  failed: (message: string) => void;
  award: (award: GetGoodBabyResponse) => void;
}

/**
 * An award page: the child's award, asked for once the page is painted, with the overlay.
 * The latest answer wins, and leaving the page drops the one on its way and hides the overlay.
 */
export abstract class AwardController implements Lifecycle {
  award = new GetGoodBabyResponse();

  private readonly ticket = new RequestTicket();
  private hold: LoadingHold | null = null;

  constructor() {
    makeObservable<AwardController, 'finish' | 'failed' | 'answered'>(this, { award: observableRef, finish: action, failed: action, answered: action });
  }

  /** Sends the award's request. */
  protected abstract request(answers: AwardAnswers): void;

  onReady(): void {
    this.load();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  load = (): void => {
    const ticket = this.ticket.next();
    this.hold?.release();
    this.hold = TORVALoading.show();
    this.request({
      none: this.ticket.guard(ticket, () => this.finish()),
      failed: this.ticket.guard(ticket, (message: string) => this.failed(message)),
      award: this.ticket.guard(ticket, (award: GetGoodBabyResponse) => this.answered(award)),
    });
  };

  private failed(message: string): void {
    this.finish();
    showToast(message, TypeToastEnum.error);
  }

  private answered(award: GetGoodBabyResponse): void {
    this.finish();
    this.award = award;
  }

  private finish(): void {
    this.hold?.release();
    this.hold = null;
  }
}
