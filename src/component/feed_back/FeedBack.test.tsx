/*
 * Renders the page over a controller whose provider only records its callbacks, so the test
 * answers each load by hand and sees what the page shows between answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';

vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import type { JsonMap } from '../../model/json';
import { Get } from '../../route/Get';
import { FeedBack } from './FeedBack';
import { FeedBackController } from './FeedBackController';

// Unmounts the page before the registry holding its controller is emptied.
afterEach(() => {
  cleanup();
  Get.reset();
});

const EMPTY = 'Chưa có góp ý, phản ánh nào';

/**
 * Registers the controller before rendering, because the page's components look it up while they
 * render. The returned array grows with each load: index 0 is the one started by onReady, index 1
 * the reload.
 */
function renderPage() {
  const loads: Array<{ fail: (message: string) => void; ok: (list: JsonMap[]) => void }> = [];
  Get.lazyPut(
    FeedBackController,
    () =>
      new FeedBackController({
        provider: { getListFeedBack: (fail, ok) => loads.push({ fail, ok }), insertFeedBack: () => {} },
        selectedChild: () => null,
        logView: () => {},
      }),
  );
  render(<FeedBack />);
  act(() => Get.find(FeedBackController).onReady());
  return loads;
}

describe('the suggestion box', () => {
  it('says it is empty only after an empty answer, not while loading nor after a failure', () => {
    const loads = renderPage();
    expect(screen.queryByText(EMPTY)).toBeNull();
    act(() => loads[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!'));
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole('region', { name: 'Danh sách góp ý' })).toBeInTheDocument();
    act(() => void Get.find(FeedBackController).onReload());
    act(() => loads[1].ok([]));
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
  });
});
