/*
 * Loads the examinations of the selected child and turns them into list rows. Opening the tab and
 * pulling the list run the same load, which takes an overlay hold and a new ticket before calling
 * the provider. The answer then goes through the wrapped callbacks to onRows or onFailed, which
 * update the observed state or show a toast.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ListItem } from '../../../../base/widget/list/ListItem';
import type { Lifecycle } from '../../../../route/Get';
import { CommonCache } from '../../../../utils/CommonCache';
import { releasing, TORVALoading } from '../../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../../utils/RequestTicket';
import { showToast } from '../../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../../utils/toast/TypeToastEnum';
import { GetHealthInfoByStudentIDParam } from '../../model/GetHealthInfoByStudentIDParam';
import type { HealthCheckPeriodRes } from '../../model/HealthCheckPeriodRes';
import { HealthBookProvider } from '../HealthBookProvider';
import { HealthMedicalIncidentHeaderItem } from '../item/HealthMedicalIncidentHeaderItem';
import { createTitle } from './periodicExaminationTexts';
import { PeriodicExaminationItem } from './PeriodicExaminationItem';

/**
 * "Khám định kỳ": a header and a card per examination. Every load shows the overlay, a
 * pull's too; a failed load keeps the rows shown, and an answer a newer load overtook is dropped.
 */
export class PeriodicExaminationController implements Lifecycle {
  /**
   * Observed by reference: assign a new array to redraw the list, as a push into the present one
   * would go unnoticed.
   */
  rows: ListItem[] = [];
  /** An answer has come: from then on no rows means "no examinations". */
  isLoaded = false;

  private readonly provider: HealthBookProvider;
  private readonly ticket = new RequestTicket();

  constructor(provider: HealthBookProvider = new HealthBookProvider()) {
    this.provider = provider;
    // The provider and the ticket are plumbing that no view observes. Being private, they must be
    // named as type arguments before TypeScript accepts them as keys.
    makeAutoObservable<PeriodicExaminationController, 'provider' | 'ticket'>(this, { provider: false, ticket: false, rows: observableRef });
  }

  onReady(): void {
    this.getHealthCheckPeriodByStudentID();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  getHealthCheckPeriodByStudentID = (): void => {
    const hold = TORVALoading.show();
    const ticket = this.ticket.next();
    // The guard sits inside releasing, so an answer that the guard drops still gives back the
    // overlay hold of its own load.
    this.provider.getHealthCheckPeriodByStudentID(
      releasing(hold, this.ticket.guard(ticket, this.onFailed)),
      releasing(hold, this.ticket.guard(ticket, this.onRows)),
      GetHealthInfoByStudentIDParam.fromStudent(CommonCache.getSelectedChild()),
    );
  };

  initData = (list: HealthCheckPeriodRes[]): void => {
    this.rows = list.flatMap((exam) => [new HealthMedicalIncidentHeaderItem(createTitle(exam)), new PeriodicExaminationItem(exam)]);
  };

  createTitle = (exam: HealthCheckPeriodRes): string => createTitle(exam);

  /**
   * MobX makes this an action, so both changes reach observers together. Otherwise the empty
   * notice could flash between isLoaded turning true and the rows arriving.
   */
  private onRows = (list: HealthCheckPeriodRes[]): void => {
    this.isLoaded = true;
    this.initData(list);
  };

  private onFailed = (message: string): void => {
    showToast(message, TypeToastEnum.error);
  };
}
