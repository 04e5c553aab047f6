/*
 * Opens the notice dialog the way the app does and checks what reaches the screen. Both tests
 * render OverlayHost first, because showing a notice only adds an entry to the shared overlay
 * store and the host draws it. Entries still open are closed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../base/widget/overlay/OverlayHost';
import { closeAll } from '../../base/widget/overlay/overlay';
import { QXSystemErrorNotification } from './QXSystemErrorNotification';
import { ResultEntityNotification } from './ResultEntityNotification';

// The second test leaves its dialog open and relies on this. `act` lets React finish the updates
// that closing causes.
afterEach(() => act(() => closeAll()));

describe('the outage dialog', () => {
  it('shows the title and the content as plain text, and "Đóng" closes it', async () => {
    render(<OverlayHost />);
    // The tags are part of the text: React inserts the content as a text child, so they show
    // literally and no `b` element appears.
    const content = 'Bảo trì từ 22:00 <b>đến</b> 23:30';
    act(() => QXSystemErrorNotification.showSystemErrorNotification(null, new ResultEntityNotification({ title: 'Bảo trì', content })));
    const dialog = await screen.findByRole('dialog', { name: 'Bảo trì' });
    expect(screen.getByRole('heading', { name: 'Bảo trì' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent(content);
    expect(dialog.querySelector('b')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('an absent title and content show as empty', async () => {
    render(<OverlayHost />);
    act(() => QXSystemErrorNotification.showSystemErrorNotification(null, new ResultEntityNotification({ status: 1 })));
    // Found by level, since without a title the heading has no text to search for; the fallback
    // title goes only into the dialog's label.
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
  });
});
