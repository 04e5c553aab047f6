import { describe, it, expect, beforeEach, vi } from 'vitest';
import { render, screen, act } from '@testing-library/react';

vi.mock('../../constant/AppImages', () => ({ AppImage: ({ alt }: { alt: string }) => <img alt={alt} /> }));

import { TORVALoading, configLoading } from './TORVALoading';
import { LOADING_CONFIG } from './loadingConfig';
import { LoadingHost } from './LoadingHost';

beforeEach(() => TORVALoading.reset());

describe('TORVALoading', () => {
  it('is one overlay: two shows and one dismiss hide it', () => {
    render(<LoadingHost />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      TORVALoading.show();
      TORVALoading.show();
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => TORVALoading.dismiss());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('covers the page beneath so its taps have no effect', () => {
    render(<LoadingHost />);
    act(() => TORVALoading.show());
    const layer = screen.getByRole('progressbar', { name: 'Đang tải' });
    expect(layer).toHaveStyle({ pointerEvents: 'auto' });
  });

  it('start-up settings: blocked touches, no dismiss by tap, 2-second text toast', () => {
    configLoading();
    expect(TORVALoading.config).toEqual(LOADING_CONFIG);
    expect(TORVALoading.config).toMatchObject({ userInteractions: false, dismissOnTap: false, toastSeconds: 2 });
  });

  it('its own text toast stays 2 seconds; a second one restarts the time', () => {
    vi.useFakeTimers();
    try {
      render(<LoadingHost />);
      act(() => TORVALoading.showToast('một'));
      act(() => vi.advanceTimersByTime(1500));
      act(() => TORVALoading.showToast('hai'));
      act(() => vi.advanceTimersByTime(1500));
      expect(screen.getByRole('status')).toHaveTextContent('hai');
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByRole('status')).toHaveTextContent('');
    } finally {
      vi.useRealTimers();
    }
  });
});
