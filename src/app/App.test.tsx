import { describe, it, expect } from 'vitest';
import { render, screen, act } from '@testing-library/react';
import { App } from './App';
import { closeAll, hasOverlay, openDialog } from '../base/widget/overlay/overlay';
import { AppNavigator } from '../route/AppNavigator';
import { TORVALoading } from '../utils/loading/TORVALoading';
import { toastQueue } from '../utils/toast/ToastQueue';
import { TypeToastEnum } from '../utils/toast/TypeToastEnum';

describe('App', () => {
  it('draws a toast and the overlay asked for before their hosts arrived', async () => {
    TORVALoading.show();
    toastQueue.add('Đã lưu', TypeToastEnum.success, 3);
    render(<App />);
    // The hosts are imported on first render; on a busy machine that takes longer than the default second.
    expect(await screen.findByRole('button', { name: /Đã lưu/ }, { timeout: 10_000 })).toBeInTheDocument();
    // The overlay's code is a chunk of its own, which may arrive after the toast's.
    expect(await screen.findByRole('progressbar', { name: 'Đang tải' }, { timeout: 10_000 })).toBeInTheDocument();
    act(() => {
      TORVALoading.reset();
      toastQueue.reset();
    });
  });

  it('binds the back key to dialogs from the start and draws a dialog opened before its frame code arrived', async () => {
    render(<App />);
    let closed!: Promise<unknown>;
    act(() => {
      closed = openDialog(() => <p>Nội dung</p>);
    });
    expect(await screen.findByRole('dialog', {}, { timeout: 10_000 })).toHaveTextContent('Nội dung');
    act(() => AppNavigator.backKey());
    await expect(closed).resolves.toBeUndefined();
    expect(hasOverlay()).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => closeAll());
  });
});
