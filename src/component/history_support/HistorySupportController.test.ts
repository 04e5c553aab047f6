/*
 * Checks the support history controller with a fake sender and a frozen clock, so no host is
 * needed and the stamped times are exact. The cases cover the rows before and after `onReady`, a
 * repeated start, and the message a tap sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistorySupportController } from './HistorySupportController';

/**
 * Months count from 0, so 2 is March: this is 9 March 2026, 07:05:41 in local time, whatever zone
 * the test runs in.
 */
const at = new Date(2026, 2, 9, 7, 5, 41);

function open() {
  const send = vi.fn((_text: string, _method: string) => Promise.resolve());
  const controller = new HistorySupportController({ send, now: () => at });
  return { controller, send };
}

describe('HistorySupportController', () => {
  it('has no row before it is ready, then the four requests, each stamped with the present time', () => {
    const { controller, send } = open();
    expect(controller.listHistorySupport).toEqual([]);
    controller.onReady();
    expect(controller.listHistorySupport.map((e) => e.toJson())).toEqual([
      { AppName: '2026-03-09T07:05:41', UserType: 'Đợt 1 tháng 04/2023,  Đợt 1 tháng 03/2023 ', BusinessType: 1800000, BusinessGroup: 1 },
      { AppName: '2026-03-09T07:05:41', UserType: 'Đợt 1 tháng 01/2023 ', BusinessType: 2100000, BusinessGroup: 0 },
      { AppName: '2026-03-09T07:05:41', UserType: 'Đợt 1 tháng 10/2022', BusinessType: 1210000, BusinessGroup: 0 },
      { AppName: '2026-03-09T07:05:41', UserType: 'Đợt 3 tháng 6/2021', BusinessType: 1260100, BusinessGroup: 1 },
    ]);
    // The title drops the seconds, so 07:05:41 reads "07:05".
    expect(controller.listHistorySupport.map((e) => e.getTitleTime())).toEqual(Array(4).fill('07:05 -09/03/2026'));
    expect(send).not.toHaveBeenCalled();
  });

  it('a second start replaces the rows instead of adding to them', () => {
    const { controller } = open();
    controller.onReady();
    controller.onReady();
    expect(controller.listHistorySupport).toHaveLength(4);
  });

  it('a tapped row goes to the host as its JSON form', async () => {
    const { controller, send } = open();
    controller.onReady();
    // Index 3 is the fourth row. The expected message is compared as text, so the key order of
    // `toJson` matters as well as the values.
    await controller.onTapItem(controller.listHistorySupport[3]);
    expect(send).toHaveBeenCalledExactlyOnceWith(
      '{"AppName":"2026-03-09T07:05:41","UserType":"Đợt 3 tháng 6/2021","BusinessType":1260100,"BusinessGroup":1}',
      'ActionHistorySupport',
    );
  });
});
