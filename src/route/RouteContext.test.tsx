/*
 * Renders a page outside any route, so its controller is registered and looked up with no owner,
 * and counts how often the registry calls `onReady` as the test steps through an animation frame
 * and the task after it.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from './Get';
import { useController } from './RouteContext';

let ready = 0;

class PageController {
  onReady(): void {
    ready++;
  }
}

function Page() {
  useController(PageController);
  return null;
}

/** Resolves in the frame the page's own animation callback runs in, after that callback. */
const sameFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Reset comes first because `lazyPut` keeps an existing registration, so the last test's
  // controller, already marked ready, would be found again.
  Get.reset();
  ready = 0;
  Get.lazyPut(PageController, () => new PageController());
});
afterEach(cleanup);

describe("a page's controller gets its ready step after the first frame, in a task of its own", () => {
  it('not inside the animation frame, which would lengthen the frame itself', async () => {
    render(<Page />);
    await sameFrame();
    expect(ready).toBe(0);
    await nextTask();
    expect(ready).toBe(1);
  });

  it('a page gone before then gives its controller none', async () => {
    const { unmount } = render(<Page />);
    await sameFrame();
    unmount();
    await nextTask();
    expect(ready).toBe(0);
  });
});
