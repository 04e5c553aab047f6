/*
 * Checks when the saved posts page shows its empty state: not before the first answer, but after a
 * refused one, until a reload brings posts. The real page and controller run over a fake provider
 * whose requests the test answers by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';

vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Get } from '../../../route/Get';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { NewFeedResponse } from '../model/NewFeedResponse';
import { SavePost } from './SavePost';
import { SavePostController } from './SavePostController';
import type { SavePostProvider } from './SavePostProvider';

// The registry outlives a test, so without the reset the next one could find the previous
// controller.
afterEach(() => {
  cleanup();
  Get.reset();
});

/** The saved posts page over a provider whose page requests the test answers. */
function renderSavePost() {
  // Requests in the order they were made, each with its two callbacks; nothing is answered until a
  // test calls one.
  const pages: Array<{ fail: (message: string) => void; ok: (posts: NewFeedResponse[]) => void }> = [];
  const provider = {
    loadSavePost: (fail: (message: string) => void, ok: (posts: NewFeedResponse[]) => void) => pages.push({ fail, ok }),
  } as unknown as SavePostProvider;
  Get.lazyPut(SavePostController, () => new SavePostController({ provider, reloadWaitMs: 0, loadMoreWaitMs: 0 }));
  render(<SavePost />);
  const controller = Get.find(SavePostController);
  // Sends the first request, which becomes pages[0].
  act(() => controller.onReady());
  return { controller, pages };
}

describe('the saved posts page', () => {
  it('draws no empty state before the first answer', () => {
    renderSavePost();
    expect(screen.queryByText('Bạn chưa lưu tin nào')).toBeNull();
  });

  it('a refused first page shows its toast over the empty state, and a pull asks again', () => {
    const { controller, pages } = renderSavePost();
    act(() => pages[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!'));
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error);
    expect(screen.getByText('Bạn chưa lưu tin nào')).toBeInTheDocument();
    act(() => controller.reload());
    // The reload made a second request, so the refusal did not block further loading.
    expect(pages).toHaveLength(2);
    act(() => pages[1].ok([new NewFeedResponse({ id: 's1' })]));
    expect(controller.listSavePost.map((p) => p.id)).toEqual(['s1']);
    expect(screen.queryByText('Bạn chưa lưu tin nào')).toBeNull();
  });
});
