/*
 * Exercises toasts from the showToast call through the shared queue to the drawn button, with fake
 * timers so that seconds pass at once. The tests set a mocked navigator's page stack, ask for
 * toasts, move the clock and read the head of the queue. The queue and the loading overlay are
 * shared by the whole module, so both are reset before each test. Whether the clock is moved
 * synchronously or with the async variant matters: only the latter lets an error toast learn its
 * page.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/react';

/**
 * vi.mock factories run before the file's ordinary constants are set, so the object they hand out
 * has to be created through vi.hoisted.
 */
const navigator = vi.hoisted(() => ({
  stack: [{ name: '/login' }] as unknown[],
  opened: [] as Array<(entry: unknown) => void>,
  // showToast registers its listener once per module load, at the first error toast that reaches
  // the queue. This list must therefore survive from test to test: emptying it in beforeEach would
  // leave later tests without page tracking.
  addOpenListener(listener: (entry: unknown) => void) {
    this.opened.push(listener);
    return () => {};
  },
  // Already resolved, so an error toast's page is settled one zero-delay timer and a promise step
  // after the call.
  afterNavigation: () => Promise.resolve(),
}));
/** A page opens on top, as the navigator tells it. */
function open(entry: { id: number; name: string }) {
  // The stack changes before the listeners run, because showToast's listener ignores a page that
  // is not on top at that moment.
  navigator.stack = [...navigator.stack, entry];
  for (const listener of navigator.opened) listener(entry);
}
vi.mock('../../route/AppNavigator', () => ({ AppNavigator: navigator }));
// Keeps the alt text, by which the tests find the icon and so tell the toast's kind.
vi.mock('../../constant/AppImages', () => ({ AppImage: ({ alt }: { alt: string }) => <img alt={alt} /> }));

import { showToast } from './showToast';
import { toastQueue } from './ToastQueue';
import { TypeToastEnum } from './TypeToastEnum';
import { ToastHost } from './ToastHost';
import { TORVALoading } from '../loading/TORVALoading';

beforeEach(() => {
  vi.useFakeTimers();
  // This page has no id, so an error toast asked for here has no owner and is wanted whatever
  // happens; tests about pages set their own ids.
  navigator.stack = [{ name: '/login' }];
  toastQueue.reset();
  TORVALoading.reset();
});
afterEach(() => vi.useRealTimers());

const shown = () => toastQueue.current?.message ?? null;

describe('showToast', () => {
  it.each(['', '   '])('an error toast with the text %j says the generic retry text', (text) => {
    showToast(text, TypeToastEnum.error);
    expect(shown()).toBe('Có lỗi xảy ra. Vui lòng thử lại');
  });

  it('shows an error toast for 3 seconds when no duration is given', () => {
    showToast('Có lỗi xảy ra', TypeToastEnum.error);
    expect(toastQueue.current).toMatchObject({ message: 'Có lỗi xảy ra', type: TypeToastEnum.error, seconds: 3 });
    // The timer is set for 3 × 1000 ms, so one millisecond earlier the toast must still be there.
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe('Có lỗi xảy ra');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  // Zero and -2 fail the "greater than 0" test and NaN fails the finite test, so all three fall
  // back to 3 seconds.
  it.each([
    { timeDuration: 5, seconds: 5 },
    { timeDuration: 0, seconds: 3 },
    { timeDuration: -2, seconds: 3 },
    { timeDuration: Number.NaN, seconds: 3 },
  ])('timeDuration $timeDuration keeps the toast $seconds s', ({ timeDuration, seconds }) => {
    showToast('x', TypeToastEnum.success, { timeDuration });
    expect(toastQueue.current?.seconds).toBe(seconds);
  });

  it('queues toasts one after another, each for its own time', () => {
    showToast('một', TypeToastEnum.success);
    showToast('hai', TypeToastEnum.warning, { timeDuration: 1 });
    showToast('ba', TypeToastEnum.error);
    expect(shown()).toBe('một');
    // A toast's time starts when it reaches the screen, not when it is asked for: the changes come
    // at 3000, 4000 and 7000 ms.
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('hai');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('ba');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeNull();
  });

  it('a toast asked for before any screen exists becomes the overlay text toast for 2 seconds', () => {
    navigator.stack = [];
    showToast('Chưa có màn hình', TypeToastEnum.error);
    expect(toastQueue.current).toBeNull();
    expect(TORVALoading.toastText).toBe('Chưa có màn hình');
    vi.advanceTimersByTime(2000);
    expect(TORVALoading.toastText).toBeNull();
  });
});

describe('ToastHost', () => {
  it('draws the kind at the head of the queue; a tap hides it and drops the waiting ones', () => {
    render(<ToastHost />);
    act(() => {
      showToast('một', TypeToastEnum.error);
      showToast('hai', TypeToastEnum.success);
      showToast('ba', TypeToastEnum.warning);
    });
    const toast = screen.getByRole('button', { name: /một/ });
    expect(screen.getByRole('img', { name: 'Lỗi' })).toBeInTheDocument();
    expect(toast).toHaveStyle({ background: '#FBEFEB' });
    fireEvent.click(toast);
    expect(screen.queryByRole('button')).toBeNull();
    // Three toasts of 3 seconds would need 9 seconds, so 10 are enough to expose a timer or a
    // waiting toast that outlived the tap.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByRole('button')).toBeNull();
    expect(toastQueue.waiting).toEqual([]);
  });

  it('a toast asked for after a tap is shown normally', () => {
    render(<ToastHost />);
    act(() => showToast('một', TypeToastEnum.error));
    fireEvent.click(screen.getByRole('button'));
    act(() => showToast('mới', TypeToastEnum.success));
    expect(screen.getByRole('button', { name: /mới/ })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Thành công' })).toBeInTheDocument();
  });
});

describe('toasts of a page that has closed', () => {
  it('an error waiting behind others is dropped once its page is gone; the one showing finishes, and successes always show', async () => {
    navigator.stack = [{ id: 1, name: '/login' }, { id: 2, name: '/confirmOtp' }];
    showToast('Mã không đúng', TypeToastEnum.error);
    showToast('Mã không đúng (2)', TypeToastEnum.error);
    showToast('Đã gửi lại mã', TypeToastEnum.success);
    showToast('Mã không đúng (3)', TypeToastEnum.error);
    // Settles page 2 as the owner of the three errors before the stack changes; without this wait
    // they would have no owner and would all be shown.
    await vi.advanceTimersByTimeAsync(0);
    // The code page closes (back): the sign-in page is shown again.
    navigator.stack = [{ id: 1, name: '/login' }];
    showToast('Lỗi của trang đăng nhập', TypeToastEnum.error);
    expect(shown()).toBe('Mã không đúng');
    // The second error's turn comes now, but its owner is 2 and page 1 is on top, so the queue
    // skips it and starts the success. The third error is skipped in the same way 3 seconds later.
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Đã gửi lại mã');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Lỗi của trang đăng nhập');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeNull();
  });

  it('a page that tells why it closes and then closes itself leaves its error to the page shown next', () => {
    navigator.stack = [{ id: 1, name: '/login' }, { id: 5, name: '/register' }];
    showToast('Mật khẩu chưa đủ độ xác thực', TypeToastEnum.error);
    showToast('Số điện thoại đã đăng ký', TypeToastEnum.error);
    // The stack changes before the owner is read, so page 5 never becomes the owner and the second
    // error is still wanted when its turn comes.
    navigator.stack = [{ id: 1, name: '/login' }];
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Số điện thoại đã đăng ký');
  });

  it('an error of the page on top shows in its turn', async () => {
    navigator.stack = [{ id: 1, name: '/login' }];
    showToast('một', TypeToastEnum.success);
    showToast('hai', TypeToastEnum.error);
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown()).toBe('hai');
  });
});

describe('toasts of a page that another covers or replaces', () => {
  it('a page that opens drops the error toasts of the page below, the one on screen too; successes stay', async () => {
    navigator.stack = [{ id: 1, name: '/login' }, { id: 2, name: '/passwordRetrieval' }];
    showToast('Vui lòng nhập số điện thoại', TypeToastEnum.error);
    showToast('Đã gửi', TypeToastEnum.success);
    showToast('Có lỗi xảy ra', TypeToastEnum.error);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBe('Vui lòng nhập số điện thoại');
    // The code page opens in its place.
    navigator.stack = [{ id: 1, name: '/login' }];
    // Both errors belong to page 2, so opening page 3 drops them. The waiting one is removed
    // before the queue moves on, which is why the success comes next, with its full 3 seconds.
    open({ id: 3, name: '/confirmOtp' });
    expect(shown()).toBe('Đã gửi');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeNull();
    expect(toastQueue.waiting).toEqual([]);
  });

  it('an error toast asked for by a page below does not show over the page on top, nor when that page is closed', async () => {
    navigator.stack = [{ id: 1, name: '/mainTabBar' }];
    showToast('một', TypeToastEnum.success);
    showToast('Lỗi của khung', TypeToastEnum.error);
    await vi.advanceTimersByTimeAsync(0);
    // The waiting error belongs to page 1 and is removed at this moment, so returning to page 1
    // later cannot bring it back.
    open({ id: 4, name: '/healthPreschool' });
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeNull();
    navigator.stack = [{ id: 1, name: '/mainTabBar' }];
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeNull();
  });

  it('an error asked for just before its code opens the next page belongs to that page', async () => {
    navigator.stack = [{ id: 1, name: '/intro' }];
    showToast('Số điện thoại đã đăng ký', TypeToastEnum.error);
    // The owner is not known yet, so the listener leaves the toast alone; the wait that follows
    // then finds page 6 on top and makes it the owner.
    open({ id: 6, name: '/login' });
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBe('Số điện thoại đã đăng ký');
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('Số điện thoại đã đăng ký');
  });

  it('a page opened under one that cannot be left drops nothing', async () => {
    const update = { id: 9, name: '/checkUpdateVersion' };
    navigator.stack = [{ id: 1, name: '/login' }, update];
    showToast('Lỗi của trang cập nhật', TypeToastEnum.error);
    await vi.advanceTimersByTimeAsync(0);
    const frame = { id: 10, name: '/mainTabBar' };
    navigator.stack = [frame, update];
    // The listeners are called directly because open() would put the frame on top. Here page 9
    // stays on top, so the listener returns without dropping anything.
    for (const listener of navigator.opened) listener(frame);
    expect(shown()).toBe('Lỗi của trang cập nhật');
  });
});
