import { makeAutoObservable, observableRef } from 'mobx';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import { GetGoodBabyResponse } from '../../dashboard/GetGoodBabyResponse';
import { GoodBabyProvider } from './GoodBabyProvider';

/** "/goodBaby": the child's good-baby ticket; no ticket shows the no-data picture, without a toast. */
export class GoodBabyController implements Lifecycle {
  award = new GetGoodBabyResponse();

  private readonly ticket = new RequestTicket();
  private loading = false;

  constructor() {
    makeAutoObservable<GoodBabyController, 'ticket' | 'loading'>(this, { ticket: false, loading: false, award: observableRef });
  }

  onReady(): void {
    this.getGoodBaby();
  }

  onClose(): void {
    this.ticket.cancel();
    if (this.loading) TORVALoading.dismiss();
    this.loading = false;
  }

  getGoodBaby = (): void => {
    const ticket = this.ticket.next();
    this.loading = true;
    TORVALoading.show();
    new GoodBabyProvider().getGoodBaby(
      this.ticket.guard(ticket, () => this.finish()),
      this.ticket.guard(ticket, (message: string) => {
        this.finish();
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (award: GetGoodBabyResponse) => {
        this.finish();
        this.award = award;
      }),
      GetGoodBabyParam.fromStudent(CommonCache.getSelectedChild()),
    );
  };

  private finish(): void {
    this.loading = false;
    TORVALoading.dismiss();
  }
}
