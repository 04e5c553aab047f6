import { makeAutoObservable, observableRef } from 'mobx';
import { sendDataToNative } from '../../platform/hostSend';
import type { Lifecycle } from '../../route/Get';
import { formatNormalTime } from '../../utils/DateUtils';
import { HistorySupportEntity } from './model/HistorySupportEntity';

/** The four requests the page lists: period, amount, status. The host keeps the real history. */
export const HISTORY_SUPPORT_ROWS: ReadonlyArray<readonly [period: string, amount: number, status: number]> = [
  ['Đợt 1 tháng 04/2023,  Đợt 1 tháng 03/2023 ', 1800000, 1],
  ['Đợt 1 tháng 01/2023 ', 2100000, 0],
  ['Đợt 1 tháng 10/2022', 1210000, 0],
  ['Đợt 3 tháng 6/2021', 1260100, 1],
];

export interface HistorySupportDeps {
  send: (text: string, method: string) => Promise<void>;
  now: () => Date;
}

/** The support history: fixed rows stamped with the present time; a tapped row goes to the host. */
export class HistorySupportController implements Lifecycle {
  listHistorySupport: HistorySupportEntity[] = [];

  private readonly deps: HistorySupportDeps;

  constructor(deps: Partial<HistorySupportDeps> = {}) {
    this.deps = { send: sendDataToNative, now: () => new Date(), ...deps };
    makeAutoObservable<HistorySupportController, 'deps'>(this, { deps: false, listHistorySupport: observableRef });
  }

  onReady(): void {
    const time = formatNormalTime(this.deps.now());
    this.listHistorySupport = HISTORY_SUPPORT_ROWS.map(([period, amount, status]) => new HistorySupportEntity({ time, period, amount, status }));
  }

  onTapItem = (entity: HistorySupportEntity): Promise<void> => this.deps.send(JSON.stringify(entity.toJson()), 'ActionHistorySupport');
}
