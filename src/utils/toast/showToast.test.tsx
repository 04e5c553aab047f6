import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/react';

const navigator = vi.hoisted(() => ({ stack: [{ name: '/login' }] as unknown[] }));
vi.mock('../../route/AppNavigator', () => ({ AppNavigator: navigator }));
vi.mock('../../constant/AppImages', () => ({ AppImage: ({ alt }: { alt: string }) => <img alt={alt} /> }));

import { showToast } from './showToast';
import { toastQueue } from './ToastQueue';
import { TypeToastEnum } from './TypeToastEnum';
import { ToastHost } from './ToastHost';
import { TORVALoading } from '../loading/TORVALoading';

beforeEach(() => {
  vi.useFakeTimers();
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
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe('Có lỗi xảy ra');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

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
  it('an error waiting behind others is dropped once its page is gone; the one showing finishes, and successes always show', () => {
    navigator.stack = [{ id: 1, name: '/login' }, { id: 2, name: '/confirmOtp' }];
    showToast('Mã không đúng', TypeToastEnum.error);
    showToast('Mã không đúng (2)', TypeToastEnum.error);
    showToast('Đã gửi lại mã', TypeToastEnum.success);
    showToast('Mã không đúng (3)', TypeToastEnum.error);
    vi.advanceTimersByTime(0);
    // The code page is replaced by the four-tab frame.
    navigator.stack = [{ id: 3, name: '/mainTabBar' }];
    showToast('Lỗi của khung', TypeToastEnum.error);
    expect(shown()).toBe('Mã không đúng');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Đã gửi lại mã');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Lỗi của khung');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeNull();
  });

  it('a page that tells why it closes and then closes itself leaves its error to the page shown next', () => {
    navigator.stack = [{ id: 1, name: '/login' }, { id: 5, name: '/register' }];
    showToast('Mật khẩu chưa đủ độ xác thực', TypeToastEnum.error);
    showToast('Số điện thoại đã đăng ký', TypeToastEnum.error);
    navigator.stack = [{ id: 1, name: '/login' }];
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Số điện thoại đã đăng ký');
  });

  it('an error of a page still open shows in its turn', () => {
    navigator.stack = [{ id: 1, name: '/login' }];
    showToast('một', TypeToastEnum.success);
    showToast('hai', TypeToastEnum.error);
    navigator.stack = [{ id: 1, name: '/login' }, { id: 4, name: '/register' }];
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('hai');
  });
});
