import { makeAutoObservable, observableRef } from 'mobx';
import type { ListItem } from '../../../../base/widget/list/ListItem';
import type { Lifecycle } from '../../../../route/Get';
import { CommonCache } from '../../../../utils/CommonCache';
import { releasing, TORVALoading } from '../../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../../utils/RequestTicket';
import { showToast } from '../../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../../utils/toast/TypeToastEnum';
import { GetHealthInfoByStudentIDParam } from '../../model/GetHealthInfoByStudentIDParam';
import type { Health } from '../../model/Health';
import { HealthBookProvider } from '../HealthBookProvider';
import { HealthMedicalIncidentHeaderItem } from '../item/HealthMedicalIncidentHeaderItem';
import { getTitleHeader, troubleKind } from './healthRecordTexts';
import { HealthMedicalIncidentItem } from './HealthMedicalIncidentItem';

/**
 * "Hồ sơ sức khỏe": a header and a card per disease or incident. The first load shows the
 * overlay, a pull only the list's spinner; a failed load keeps the rows shown, and an answer a
 * newer load overtook is dropped.
 */
export class HealthRecordController implements Lifecycle {
  rows: ListItem[] = [];
  /** A pull's load is under way. */
  isRefreshing = false;
  /** An answer has come: from then on no rows means "no troubles". */
  isLoaded = false;

  private readonly provider: HealthBookProvider;
  private readonly ticket = new RequestTicket();

  constructor(provider: HealthBookProvider = new HealthBookProvider()) {
    this.provider = provider;
    makeAutoObservable<HealthRecordController, 'provider' | 'ticket'>(this, { provider: false, ticket: false, rows: observableRef });
  }

  onReady(): void {
    this.getHealthTroubleByStudentID();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  getHealthTroubleByStudentID = (): void => {
    const hold = this.isRefreshing ? null : TORVALoading.show();
    const ticket = this.ticket.next();
    this.provider.getHealthTroubleByStudentID(
      releasing(hold, this.ticket.guard(ticket, this.onFailed)),
      releasing(hold, this.ticket.guard(ticket, this.onRows)),
      GetHealthInfoByStudentIDParam.fromStudent(CommonCache.getSelectedChild()),
    );
  };

  /** The pull: only the list's spinner shows. */
  onRefresh = (): void => {
    this.isRefreshing = true;
    this.getHealthTroubleByStudentID();
  };

  initData = (list: Health[]): void => {
    this.rows = list.flatMap((trouble) => [
      new HealthMedicalIncidentHeaderItem(getTitleHeader(trouble), troubleKind(trouble)),
      new HealthMedicalIncidentItem(trouble, true),
    ]);
  };

  getTitleHeader = (trouble: Health): string => getTitleHeader(trouble);

  private onRows = (list: Health[]): void => {
    this.isRefreshing = false;
    this.isLoaded = true;
    this.initData(list);
  };

  private onFailed = (message: string): void => {
    this.isRefreshing = false;
    showToast(message, TypeToastEnum.error);
  };
}
