import { describe, it, expect } from 'vitest';
import { render, screen, act } from '@testing-library/react';
import { App } from './App';
import { TORVALoading } from './utils/loading/TORVALoading';
import { toastQueue } from './utils/toast/ToastQueue';
import { TypeToastEnum } from './utils/toast/TypeToastEnum';

describe('App', () => {
  it('draws a toast and the overlay asked for before their hosts arrived', async () => {
    TORVALoading.show();
    toastQueue.add('Đã lưu', TypeToastEnum.success, 3);
    render(<App />);
    // The hosts are imported on first render; on a busy machine that takes longer than the default second.
    expect(await screen.findByRole('button', { name: /Đã lưu/ }, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeInTheDocument();
    act(() => {
      TORVALoading.reset();
      toastQueue.reset();
    });
  });
});
