/*
 * Runs `LoadMoreController` against a small in-memory source and checks which pages it asks for,
 * which rows arrive and which status it ends in. `pagedOwner` plays the list's owner, and calling
 * `endReached` stands for the end coming into view. The last cases check the footer drawn for each
 * status.
 */
import { LoadMoreController } from './LoadMoreController';
import { CommonLoadMoreDelegate } from './CommonLoadMoreDelegate';
import { render } from '@testing-library/react';

/** A small paged source: pages of `size`, a short page ends it. */
function pagedOwner(pages: number[][], failures: Set<number> = new Set()) {
  const rows: number[] = [];
  let page = 0;
  let finished = false;
  const asked: number[] = [];
  const controller = new LoadMoreController({
    isFinish: () => finished,
    onLoadMore: async () => {
      // Recorded before the failure check, so failed attempts count too.
      asked.push(page);
      if (failures.has(page)) {
        // Each listed page fails once. `page` does not advance, so the next request asks for the
        // same page.
        failures.delete(page);
        return false;
      }
      const next = pages[page] ?? [];
      rows.push(...next);
      page += 1;
      // A full page has two rows. A page missing from `pages` reads as empty and ends the list as
      // well.
      if (next.length < 2) finished = true;
      return true;
    },
  });
  // `rows` and `asked` are the live arrays, so tests see what later loads add.
  return { controller, rows, asked };
}

describe('LoadMoreController', () => {
  it('loads page after page at the end, and a short page ends the list', async () => {
    const { controller, rows, asked } = pagedOwner([[1, 2], [3, 4], [5]]);
    await controller.endReached();
    await controller.endReached();
    await controller.endReached();
    // The third page holds one row, fewer than two, so the source finished during that load.
    expect(controller.status).toBe('nomore');
    await controller.endReached();
    // The fourth call found the owner finished and requested nothing.
    expect(asked).toEqual([0, 1, 2]);
    expect(rows).toEqual([1, 2, 3, 4, 5]);
  });

  it('a failed page can be loaded again', async () => {
    const { controller, rows, asked } = pagedOwner([[1, 2], [3, 4]], new Set([1]));
    await controller.endReached();
    await controller.endReached();
    expect(controller.status).toBe('fail');
    await controller.endReached();
    // Page 1 appears twice: the failed attempt and the retry.
    expect(asked).toEqual([0, 1, 1]);
    expect(rows).toEqual([1, 2, 3, 4]);
  });

  it('one load at a time: the end reported twice while loading asks once', async () => {
    const { controller, asked } = pagedOwner([[1, 2], [3, 4]]);
    const first = controller.endReached();
    // Deliberately not awaited in between. The first call sets the status to "loading" before its
    // first await, so this one returns at once.
    const second = controller.endReached();
    await Promise.all([first, second]);
    expect(asked).toEqual([0]);
  });

  it('a page that throws counts as failed', async () => {
    // The rejection is caught inside `endReached`, so awaiting it does not throw.
    const controller = new LoadMoreController({ isFinish: () => false, onLoadMore: () => Promise.reject(new Error('x')) });
    await controller.endReached();
    expect(controller.status).toBe('fail');
  });

  it.each([
    ['loading', true],
    ['idle', false],
    ['fail', false],
    ['nomore', false],
  ] as const)('the app\'s footer while %s shows a spinner: %s', (status, spinner) => {
    const { container } = render(<>{CommonLoadMoreDelegate.buildChild(status)}</>);
    expect(container.querySelector('.list-spinner') !== null).toBe(spinner);
  });
});
