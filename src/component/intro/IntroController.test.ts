/*
 * Checks the introduction's controller with the host bridge and the splash replaced by mocks. The
 * cases follow the slide texts for an index, the work done in `onReady`, and the routes that the
 * two buttons push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists `vi.mock` above the imports, so the controller imported below already receives
// these fakes.
vi.mock('../../platform/hostSend', () => ({ sendListDataToNative: vi.fn(), sendDataToNative: vi.fn(async () => {}) }));
vi.mock('../../platform/splash', () => ({ removeSplash: vi.fn() }));

import { sendListDataToNative } from '../../platform/hostSend';
import { removeSplash } from '../../platform/splash';
import { AppNavigator } from '../../route/AppNavigator';
import { IntroController } from './IntroController';

// Puts back the real `AppNavigator.toNamed` after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('IntroController', () => {
  // Indexes 3 and -1 lie outside the three slides. The lookup yields undefined for both, and the
  // controller falls back to the first slide, so the last two rows expect the same texts as index
  // 0.
  it.each<[number, string, string, string]>([
    [0, 'assets/images/ic_background_intro1.png', 'Nhận tin tức thời', 'Nhanh chóng nắm bắt được \ntình hình hàng ngày của con'],
    [1, 'assets/images/ic_background_intro2.png', 'Nhắn tin, chat nhóm', 'Dễ dàng gửi tin nhắn trao đổi với \nthầy cô, phụ huynh trực tiếp trên ứng dụng'],
    [2, 'assets/images/ic_background_intro3.png', 'Tin tức, thông báo', 'Không chỉ là nhận tin,\nphụ huynh có thể tương tác với nhà trường'],
    [3, 'assets/images/ic_background_intro1.png', 'Nhận tin tức thời', 'Nhanh chóng nắm bắt được \ntình hình hàng ngày của con'],
    [-1, 'assets/images/ic_background_intro1.png', 'Nhận tin tức thời', 'Nhanh chóng nắm bắt được \ntình hình hàng ngày của con'],
  ])('slide %i', (index, background, title, content) => {
    const controller = new IntroController();
    controller.setCurrentIndex(index);
    expect([controller.getImage(), controller.getTitle(), controller.getContent()]).toEqual([background, title, content]);
  });

  it('when first shown: asks the host for a cached sign-in, fills the carousel and removes the splash', () => {
    const controller = new IntroController();
    // The pictures are filled in by `onReady`, not by the constructor.
    expect(controller.listImage).toEqual([]);
    controller.onReady();
    expect(sendListDataToNative).toHaveBeenCalledWith('RequestCachedLogin', []);
    expect(controller.listImage).toEqual(['assets/images/ic_intro1.png', 'assets/images/ic_intro2.png', 'assets/images/ic_intro3.png']);
    expect(removeSplash).toHaveBeenCalled();
  });

  it('both ways on are pushed above the introduction', () => {
    // The spy resolves at once, so no page is opened and only the arguments are recorded.
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const controller = new IntroController();
    controller.onLogin();
    controller.onRegister();
    // Registration also passes 'typeIntro' as its argument, while sign-in passes the route alone.
    expect(toNamed.mock.calls).toEqual([['/login'], ['/register', 'typeIntro']]);
  });
});
