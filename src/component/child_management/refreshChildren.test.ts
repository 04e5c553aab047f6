/*
 * Checks that a pull on any of three pages raises the loading overlay and sends one children
 * request. The request stub never answers, so nothing releases the overlay before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from '../../base/widget/list/PullToRefreshController';
import { Get } from '../../route/Get';
import { TORVALoading } from '../../utils/loading';
import { EditMergeChildController } from '../edit_merge_child/EditMergeChildController';
import { EditMergeChildProvider } from '../edit_merge_child/EditMergeChildProvider';
import { ListChildController } from '../list_child/ListChildController';
import { ChildManagementController } from './ChildManagementController';
import { an, storeChildren } from './childrenTestKit';
import { CHILDREN_PULL_OPTIONS } from './refreshChildren';

/** A children request that stays out, so the overlay it raised is still up. */
const pending = { getAllParentLinkAccount: vi.fn() };

// The stub is shared by all three cases, so its calls are cleared to keep the once-only check
// valid. Timers are faked after the awaited store setup, which therefore runs on real ones.
beforeEach(async () => {
  TORVALoading.reset();
  pending.getAllParentLinkAccount.mockClear();
  await storeChildren([an()]);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('pulling a children page', () => {
  it.each<[string, () => { onRefresh: () => void }]>([
    ['the services page', () => new ChildManagementController({ provider: { getServiceActive: vi.fn() }, children: pending })],
    ['the child list', () => new ListChildController(pending)],
    ['the edit-and-merge page', () => new EditMergeChildController({ provider: new EditMergeChildProvider(), children: pending })],
  ])('%s shows the loading overlay at once and asks for the children', (_name, page) => {
    // The page is created here, not in the table, so it sees the store prepared for this case.
    const list = new PullToRefreshController({ onRefresh: page().onRefresh }, CHILDREN_PULL_OPTIONS);
    list.refresh();
    // The pull delay is 0 ms, so advancing by zero is enough to run its timer.
    vi.advanceTimersByTime(0);
    expect(TORVALoading.visible).toBe(true);
    expect(pending.getAllParentLinkAccount).toHaveBeenCalledOnce();
  });
});
