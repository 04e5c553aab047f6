/*
 * Exercises the dialogs through a real `OverlayHost` and `showPopup`, so roles, accessible names,
 * closing and the popup's promise are checked together. `open` mounts the host and shows one
 * dialog; the tests then tap its buttons and watch the callbacks, the document and the returned
 * promise. The date picker tests also pin the current date, because which days can be selected
 * depends on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHost } from '../overlay/OverlayHost';
import { closeAll } from '../overlay/overlay';
import { showPopup } from '../../../utils/common/popups';
import { YesNoPopup } from './YesNoPopup';
import { DialogConfirm } from './DialogConfirm';
import { DialogConfirmV2 } from './DialogConfirmV2';
import { WarningPopup } from './WarningPopup';
import { DateRangePopup } from './DateRangePopup';

/**
 * Mounts a host and shows the view, returning the promise that `showPopup` gave. Each call renders
 * another host, so a test that needs a second dialog calls `showPopup` directly.
 */
function open(view: Parameters<typeof showPopup>[0]) {
  render(<OverlayHost />);
  // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
  // cannot see it. The callback is synchronous, so the value is set before the return.
  let result!: Promise<unknown>;
  act(() => {
    result = showPopup(view);
  });
  return result;
}

// `showPopup` and `closeAll` take no host, so an open dialog is not tied to one render. Closing
// everything keeps a dialog that a test left open out of the next one.
afterEach(() => act(() => closeAll()));

describe('question dialogs', () => {
  it('YesNoPopup without captions shows "Không" and "Đồng ý", named by its title', () => {
    open(<YesNoPopup title="Xóa con" message="Bạn chắc chứ?" onLeft={() => {}} onRight={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: 'Xóa con' });
    expect(dialog).toHaveAccessibleDescription('Bạn chắc chứ?');
    // Comparing the whole array checks the order and the number of buttons as well as their
    // captions.
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Không', 'Đồng ý']);
  });

  // Each row holds a name for the test title and a builder, so both dialogs go through the same
  // steps with fresh mocks.
  it.each([
    ['YesNoPopup', (left: () => void, right: () => void) => <YesNoPopup title="T" message="M" leftCaption="Trái" rightCaption="Phải" onLeft={left} onRight={right} />],
    ['DialogConfirm', (left: () => void, right: () => void) => <DialogConfirm title="T" message="M" leftCaption="Trái" rightCaption="Phải" onLeft={left} onRight={right} />],
  ])('%s buttons call their callbacks and leave the dialog open', (_name, build) => {
    const left = vi.fn();
    const right = vi.fn();
    open(build(left, right));
    fireEvent.click(screen.getByRole('button', { name: 'Trái' }));
    fireEvent.click(screen.getByRole('button', { name: 'Phải' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    // Both buttons have been tapped by now, so this shows that neither closes the dialog by
    // itself.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('DialogConfirmV2 offers "Hủy" and "Xác nhận" and stays open', () => {
    const confirm = vi.fn();
    open(<DialogConfirmV2 title="T" message="M" onCancel={() => {}} onConfirm={confirm} />);
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(confirm).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Hủy' })).toBeInTheDocument();
  });

  it('WarningPopup closes itself on its action', async () => {
    const closed = open(<WarningPopup title="Thông báo" message="Đã gửi" caption="Đóng" />);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // Waiting for the promise lets the close finish before the document is checked. The value is
    // undefined because `WarningPopup` closes without passing a result.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a tap outside or Escape closes a dialog without calling its callbacks', async () => {
    const right = vi.fn();
    // The same mock serves both sides, so the single check at the end covers both buttons of both
    // dialogs.
    const first = open(<YesNoPopup title="T" message="M" onLeft={right} onRight={right} />);
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(first).resolves.toBeUndefined();
    let second!: Promise<unknown>;
    act(() => {
      // Reuses the host that `open` mounted for the first dialog.
      second = showPopup(<YesNoPopup title="T" message="M" onLeft={right} onRight={right} />);
    });
    fireEvent.click(document.querySelector('.overlay__backdrop')!);
    await expect(second).resolves.toBeUndefined();
    expect(right).not.toHaveBeenCalled();
  });
});

describe('DateRangePopup', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so awaiting a closing dialog can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 June 2025 at 09:00.
    vi.setSystemTime(new Date(2025, 5, 5, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Matches the end of a day button's accessible name, after a comma and a space, so whatever
  // precedes the date does not matter.
  const day = (label: string) => screen.getByRole('button', { name: new RegExp(`, ${label}$`) });
  // Adds one to the zero-based month: `new Date(2025, 5, 10)` becomes "10/6", and a missing date
  // becomes "-".
  const ymd = (date: Date | undefined) => (date ? `${date.getDate()}/${date.getMonth() + 1}` : '-');

  it('"Đồng ý" untouched reports the initial dates and closes', async () => {
    const onResult = vi.fn();
    const closed = open(<DateRangePopup isRange initialStart={new Date(2025, 5, 10)} initialEnd={new Date(2025, 5, 12)} onResult={onResult} />);
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    // Mapping all calls into one array also proves that the result was reported exactly once.
    expect(onResult.mock.calls.map(([s, e]) => `${ymd(s)} ${ymd(e)}`)).toEqual(['10/6 12/6']);
    await closed;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('after one tap in range mode, "Đồng ý" reports that day as the start and no end', () => {
    const onResult = vi.fn();
    open(<DateRangePopup isRange onResult={onResult} />);
    // No initial dates are given, so the test counts on 10 June being on screen at the pinned
    // date.
    fireEvent.click(day('10/06/2025'));
    expect(screen.getByRole('group', { name: 'Từ ngày: 10/06/2025' })).toHaveClass('range-box--active');
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(onResult.mock.calls.map(([s, e]) => `${ymd(s)} ${ymd(e)}`)).toEqual(['10/6 -']);
  });

  it('"Đóng" closes without a result; days before today are disabled', async () => {
    const onResult = vi.fn();
    const closed = open(<DateRangePopup isRange={false} onResult={onResult} />);
    // This is the day before the pinned date.
    expect(day('04/06/2025')).toBeDisabled();
    // The boxes for the range's dates have the role `group`; picking a single day shows none.
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await closed;
    expect(onResult).not.toHaveBeenCalled();
  });
});
