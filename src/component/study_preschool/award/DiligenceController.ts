import { makeAutoObservable, observableRef } from 'mobx';
import type { Student } from '../../../model/res/login/Student';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import { GetGoodBabyResponse } from '../../dashboard/GetGoodBabyResponse';
import { DiligenceProvider } from './DiligenceProvider';

/** "/diligencePreSchool": the child's diligence award, for the child selected when the page opened. */
export class DiligenceController implements Lifecycle {
  award = new GetGoodBabyResponse();
  /** Read once: both the request and the bee's picture use it. */
  readonly child: Student | null = CommonCache.getSelectedChild();

  private readonly ticket = new RequestTicket();
  private loading = false;

  constructor() {
    makeAutoObservable<DiligenceController, 'ticket' | 'loading'>(this, { ticket: false, loading: false, award: observableRef, child: false });
  }

  onReady(): void {
    this.getDiligence();
  }

  onClose(): void {
    this.ticket.cancel();
    if (this.loading) TORVALoading.dismiss();
    this.loading = false;
  }

  getDiligence = (): void => {
    const ticket = this.ticket.next();
    this.loading = true;
    TORVALoading.show();
    new DiligenceProvider().getDiligence(
      this.ticket.guard(ticket, (message: string) => {
        this.finish();
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (award: GetGoodBabyResponse) => {
        this.finish();
        this.award = award;
      }),
      GetGoodBabyParam.fromStudent(this.child),
    );
  };

  private finish(): void {
    this.loading = false;
    TORVALoading.dismiss();
  }
}
