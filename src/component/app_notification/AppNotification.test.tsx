/*
 * Renders the notifications tab over a real controller and checks what the child switcher and the
 * list area show. Each test fills the cached children and the selection, registers the controller
 * and then draws the tab. Requests are caught in `posts` and stay open until a test answers or
 * fails them, so the loading state can be seen before its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

// The home shell's controllers stand in as the small classes the tab talks to.
vi.mock('../main_tabbar/MainTabbarController', () => ({ MainTabbarController: class {} }));
vi.mock('../dashboard/DashboardController', () => ({ DashboardController: class {} }));
vi.mock('../dashboard/DashboardProvider', () => ({ DashboardProvider: class {} }));
// A spy takes the picker's place, so a test can check that it was asked for without drawing it.
vi.mock('./showDialogSelectChild', () => ({ showDialogSelectChild: vi.fn() }));

import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { catchPosts, demoChildren, openStore, installFakeChannel, type PendingPost } from '../../utils/common/testKit';
import { Student, StudentProfileInfo } from '../../model/res/login/Student';
import { AppNotification } from './AppNotification';
import { AppNotificationController } from './AppNotificationController';
import { showDialogSelectChild } from './showDialogSelectChild';

let posts: PendingPost[];

const child = (i: number) =>
  new Student({ studentID: `st-${i}`, studentProfileID: `sp-${i}`, companyCode: 'TRUONG', studentProfileInfo: new StudentProfileInfo({ fullName: `Con ${i}` }) });

/**
 * The first child is selected by default. An explicit null stays null, because a default value
 * replaces only undefined; an empty list also ends with null.
 */
function showTab(children: Student[], selected: Student | null = children[0] ?? null): AppNotificationController {
  CommonCache.setCacheListChild(children);
  CommonCache.setSelectedChild(selected);
  const controller = new AppNotificationController();
  // Registered before the render, so that the tab finds the same instance the test goes on to
  // drive.
  Get.put(AppNotificationController, controller);
  render(<AppNotification />);
  return controller;
}

beforeEach(async () => {
  await openStore();
  installFakeChannel();
  posts = catchPosts();
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the child switcher', () => {
  it('with one child shows the picture and the name only', () => {
    showTab([child(1)]);
    expect(screen.getByText('Con 1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Chuyển sang|Chọn con/ })).toBeNull();
  });

  it('with two children switches straight to the other one', async () => {
    showTab([child(1), child(2)]);
    fireEvent.click(screen.getByRole('button', { name: 'Chuyển sang Con 2' }));
    // The selection is stored asynchronously after the tap, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(CommonCache.getSelectedChild()?.studentID).toBe('st-2'));
    expect(showDialogSelectChild).not.toHaveBeenCalled();
  });

  it.each([
    [3, null],
    [4, '+2'],
    [5, '+3'],
  ])('with %i children shows the pair (%s) and opens the picker', (count, more) => {
    showTab(Array.from({ length: count }, (_, i) => child(i + 1)));
    const picker = screen.getByRole('button', { name: 'Chọn con' });
    // Three children leave two others, both drawn as pictures, so the button has no text. With
    // five, one other is pictured and the text is "+3".
    if (more) expect(picker).toHaveTextContent(more);
    else expect(picker.textContent).toBe('');
    fireEvent.click(picker);
    expect(showDialogSelectChild).toHaveBeenCalled();
  });

  it('without a selected child shows no switcher; the chips come first', () => {
    showTab([child(1)], null);
    expect(screen.queryByText('Con 1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Về con', pressed: true })).toBeInTheDocument();
  });
});

describe('the list area', () => {
  it('shows the empty state after an empty page, and a retry after a failed first page', async () => {
    CommonCache.setCacheListChild(demoChildren);
    const controller = showTab(demoChildren);
    act(() => controller.initData());
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    act(() => posts[0].answer({ Status: true, Data: JSON.stringify({ Data: [] }) }));
    expect(screen.getByText('Chưa có thông báo nào')).toBeInTheDocument();

    act(() => controller.changeTab(1));
    expect(screen.getByRole('button', { name: 'Bảng tin', pressed: true })).toBeInTheDocument();
    // This array is a snapshot taken after the chip's request; the last check filters `posts`
    // again to include the retry.
    const social = posts.filter((p) => p.address.endsWith('GetNotifySocialPaging'));
    // The async `act` lets the rejected request settle and the tab redraw before the retry button
    // is looked up.
    await act(async () => social[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!'));
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // One request came from choosing the chip, the second from the retry.
    expect(posts.filter((p) => p.address.endsWith('GetNotifySocialPaging'))).toHaveLength(2);
  });
});
