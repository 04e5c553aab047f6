/*
 * Checks the order of the help centre's entries and where each one leads. The controller gets
 * spies for `send` and `launch` in place of its defaults, so no test reaches the host or a
 * browser. Both navigation tests also assert that the other channel stayed silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { SupportItemType } from '../../constant/AppEnum';
import { HISTORY_SUPPORT_PAYLOAD, SUPPORT_ITEMS, SupportController } from './SupportController';

describe('SupportController', () => {
  it('lists the support history first, then the frequently asked questions, and nothing else', () => {
    expect(SUPPORT_ITEMS).toEqual([SupportItemType.historySupport, SupportItemType.help]);
  });

  it('hands the host the JSON of an empty text for the support history', async () => {
    const send = vi.fn(() => Promise.resolve());
    const launch = vi.fn(() => Promise.resolve(true));
    await new SupportController({ send, launch }).handleNavigate(SupportItemType.historySupport);
    // The payload is the two quote characters themselves, hence the length of 2 below: a host that
    // parses it as JSON gets a text.
    expect(send).toHaveBeenCalledExactlyOnceWith('""', 'ActionHistorySupport');
    expect(HISTORY_SUPPORT_PAYLOAD).toHaveLength(2);
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens the help centre page outside the app for the questions', async () => {
    const send = vi.fn(() => Promise.resolve());
    const launch = vi.fn(() => Promise.resolve(true));
    // The address is handed over as a function that the controller calls at the tap, so this test
    // does not depend on ShellSettings.
    const faqUrl = () => 'https://help.example/ac/phu_huynh_cau_hoi_thuong_gap/';
    await new SupportController({ send, launch, faqUrl }).handleNavigate(SupportItemType.help);
    expect(launch).toHaveBeenCalledExactlyOnceWith('https://help.example/ac/phu_huynh_cau_hoi_thuong_gap/');
    expect(send).not.toHaveBeenCalled();
  });
});
