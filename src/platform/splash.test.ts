/*
 * Takes the browser splash through one run: held, removed, gone after its fade, then removed again
 * without effect. Fake timers are on before the removal, so they control its timer.
 */
import { describe, it, expect, vi } from 'vitest';
import { holdSplash, isSplashRemoved, removeSplash } from './splash';

describe('the browser splash', () => {
  it('stays until removed, then leaves the document; a second removal does nothing', () => {
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '<div id="splash" role="status" aria-label="Đang khởi động"></div>';
      holdSplash();
      expect(isSplashRemoved()).toBe(false);
      removeSplash();
      const splash = document.getElementById('splash');
      expect(splash).toHaveAttribute('aria-hidden', 'true');
      // The element leaves on a 250 ms timer, which is why it was still found above.
      vi.advanceTimersByTime(250);
      expect(document.getElementById('splash')).toBeNull();
      expect(() => removeSplash()).not.toThrow();
      expect(isSplashRemoved()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
