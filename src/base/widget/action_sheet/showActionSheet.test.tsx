/*
 * Opens real action sheets in a rendered `OverlayHost` and drives them by clicks and keys,
 * checking what the reader sees and what the returned promise gives. `open` mounts the host and
 * starts the first sheet; a test that needs a second one calls the function directly, since the
 * host is already there. The overlay state can be read outside React through `hasOverlay`, and it
 * is cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHost } from '../overlay/OverlayHost';
import { closeAll, hasOverlay } from '../overlay/overlay';
import { pickPictureSource, showActionSheet, type ActionSheetOptions } from './showActionSheet';

/**
 * Hands back the promise unawaited, because it settles only once the sheet closes and the test has
 * yet to do that. The call runs inside `act`, so the sheet is on screen when this returns.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  render(<OverlayHost />);
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

// Several tests end with their sheet still open; closing it here keeps it out of the next test's
// queries.
afterEach(() => act(() => closeAll()));

describe('showActionSheet', () => {
  // Only the first action takes the handler; the second has none, a case the sheet must accept.
  const edit = (onPress?: () => unknown): ActionSheetOptions => ({
    title: 'Bình luận',
    actions: [
      { caption: 'Sửa', color: '#009AFF', onPress },
      { caption: 'Xóa', color: '#F86368' },
    ],
    cancel: { caption: 'Đóng', color: '#121D26' },
  });

  it('is a dialog named by its title, with the actions in their colours and the cancel button last, focused', () => {
    void open(() => showActionSheet(edit()));
    const sheet = screen.getByRole('dialog', { name: 'Bình luận' });
    const buttons = within(sheet).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Sửa', 'Xóa', 'Đóng']);
    // The DOM gives hex colours back in rgb form: #009AFF is 0, 154, 255.
    expect(buttons.map((b) => b.style.color)).toEqual(['rgb(0, 154, 255)', 'rgb(248, 99, 104)', 'rgb(18, 29, 38)']);
    expect(buttons[2]).toHaveFocus();
  });

  it('an action closes the sheet before its onPress runs, and the promise gives its index', async () => {
    const seen: boolean[] = [];
    const result = open(() => showActionSheet(edit(() => seen.push(hasOverlay()))));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Sửa' })));
    // The value was recorded inside `onPress`, so false proves the sheet had already closed when
    // the action ran and an action may open an overlay of its own.
    expect(seen).toEqual([false]);
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(result).resolves.toBe(0);
  });

  // Cancel reports null through the sheet's own button. Escape and the backdrop never reach that
  // callback; any result that is not a number is turned into null.
  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.overlay__backdrop')!)],
  ])('%s closes it without running an action', async (_name, dismiss) => {
    const onPress = vi.fn();
    const result = open(() => showActionSheet(edit(onPress)));
    act(() => dismiss());
    await expect(result).resolves.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a title it is named by its label, else by a default name; cancel reads "Hủy"', () => {
    void open(() => showActionSheet({ actions: [{ caption: 'Lưu bài viết' }], label: 'Bài viết' }));
    expect(screen.getByRole('dialog', { name: 'Bài viết' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hủy' })).toBeInTheDocument();
    act(() => closeAll());
    // Opened without `open`, which would mount a second host. With no actions, the sheet has only
    // its cancel button.
    act(() => {
      void showActionSheet({ actions: [] });
    });
    expect(screen.getByRole('dialog', { name: 'Tùy chọn' })).toBeInTheDocument();
  });

  it('an action that throws or rejects still leaves the sheet closed and the promise resolved', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = open(() =>
      showActionSheet({
        actions: [
          {
            caption: 'A',
            // A synchronous throw is caught by the try block, while the rejected promise further
            // down needs the separate catch handler; each logs once.
            onPress: () => {
              throw new Error('boom');
            },
          },
        ],
      }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'A' })));
    await expect(first).resolves.toBe(0);
    let second!: Promise<number | null>;
    act(() => {
      second = showActionSheet({ actions: [{ caption: 'B', onPress: () => Promise.reject(new Error('offline')) }] });
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'B' })));
    await expect(second).resolves.toBe(0);
    // Gives the rejection's catch handler a turn to log before the calls are counted.
    await Promise.resolve();
    expect(log).toHaveBeenCalledTimes(2);
    expect(hasOverlay()).toBe(false);
  });

  it('a double tap runs the action once', async () => {
    const onPress = vi.fn();
    void open(() => showActionSheet(edit(onPress)));
    const button = screen.getByRole('button', { name: 'Sửa' });
    // Both clicks share one `act`, so the second can arrive before the closed sheet is rendered
    // away. The `chose` flag then ignores it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pickPictureSource', () => {
  it.each([
    ['Máy ảnh', 'camera'],
    ['Thư viện ảnh', 'gallery'],
    ['Hủy', null],
  ])('"%s" gives %s', async (caption, source) => {
    const result = open(() => pickPictureSource('Chọn ảnh đại diện'));
    const sheet = screen.getByRole('dialog', { name: 'Chọn ảnh đại diện' });
    // The order matters: the chosen index is looked up in `PICTURE_SOURCES`, so button 0 must be
    // the camera and button 1 the gallery.
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['Máy ảnh', 'Thư viện ảnh', 'Hủy']);
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: caption })));
    await expect(result).resolves.toBe(source);
  });

  it('is named "Chọn ảnh" without a title', () => {
    void open(() => pickPictureSource());
    expect(screen.getByRole('dialog', { name: 'Chọn ảnh' })).toBeInTheDocument();
  });
});
