import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';

// Code a test's screen loads on first use (rows, pop-ups, long lists) arrives before the test's
// environment goes, whichever test started it.
afterEach(async () => {
  await vi.dynamicImportSettled();
});

if (typeof window !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);

  // jsdom lacks these; Embla and lazy lists need them.
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  const w = window as unknown as Record<string, unknown>;
  w.IntersectionObserver ??= NoopObserver;
  w.ResizeObserver ??= NoopObserver;
  if (!window.scrollTo) window.scrollTo = () => {};
}
