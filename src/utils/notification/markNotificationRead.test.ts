/*
 * Checks what the delayed mark-read does to the notifications tab's controller, on fake timers so
 * that three seconds pass at once. A small controller registered by the tests writes each call it
 * gets to a shared log, and the cases compare that log, so the order of the calls counts too. The
 * log and the registry outlive a case, which is why both are emptied around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleMarkRead } from './markNotificationRead';
import { Get } from '../../route/Get';
import { NOTIFICATIONS_TAB_KEY } from './notificationRouter';

const log: string[] = [];

/** The notifications tab's controller as the registry holds it: found by its key. */
class NotificationsTabStandIn {
  static readonly controllerKey = NOTIFICATIONS_TAB_KEY;
  updateParentNotifyTORVAIsRead = (id: string) => log.push(`read "${id}"`);
  reloadAllDataWhenReceiveNoti = (kind?: unknown) => log.push(`reload ${String(kind)}`);
}

function registerTab(): void {
  Get.put(NotificationsTabStandIn, new NotificationsTabStandIn());
}

beforeEach(() => {
  log.length = 0;
  vi.useFakeTimers();
});

afterEach(() => {
  Get.reset();
  vi.useRealTimers();
});

describe('the delayed mark-read', () => {
  it.each([
    ['a known kind', 'n-1', '1020', ['read "n-1"', 'reload likePost']],
    ['an unknown kind', 'n-1', '5', ['read "n-1"', 'reload undefined']],
    ['no kind, read as "0"', 'n-1', undefined, ['read "n-1"', 'reload undefined']],
    ['a kind that is not a number: marked, not reloaded', 'n-1', 'x', ['read "n-1"']],
    ['no id, marked with ""', undefined, '10', ['read ""', 'reload schoolFee']],
  ])('%s', (_name, id, kind, effects) => {
    registerTab();
    scheduleMarkRead(id, kind);
    // One millisecond short of MARK_READ_DELAY_MS, so nothing may have happened yet; the next one
    // fires the timer.
    vi.advanceTimersByTime(2999);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(effects);
  });

  it('acts on the tab that exists when the delay ends', () => {
    scheduleMarkRead('n-1', '10');
    registerTab();
    vi.advanceTimersByTime(3000);
    expect(log).toEqual(['read "n-1"', 'reload schoolFee']);
  });

  it('does nothing, and queues nothing, when the tab is gone by then', () => {
    registerTab();
    scheduleMarkRead('n-1', '10');
    Get.delete(NotificationsTabStandIn);
    vi.advanceTimersByTime(3000);
    // The timer has already fired and found no tab, so a tab registered now must not receive the
    // old tap.
    registerTab();
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual([]);
  });
});
