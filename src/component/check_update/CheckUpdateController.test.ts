/*
 * Checks how the update page's controller reads its loosely typed arguments, what its two buttons
 * do, and how the store address is built. The controller gets a fake `openStore` and
 * `AppNavigator.back` is replaced, so closing the page and opening the store are only recorded.
 * The last group calls `storeAddress` directly with an explicit setting, apart from the
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../route/AppNavigator';
import { CheckUpdateController, FORCED_MESSAGE, FORCED_TITLE, OFFERED_TITLE } from './CheckUpdateController';
import { CheckVersionSupportResponse } from '../../model/res/CheckVersionSupportResponse';
import { storeAddress } from './storeLink';

const answer = new CheckVersionSupportResponse({ androidPackage: 'vn.tavu.parent.beta' });

/**
 * `onInit` is called here because the constructor only keeps the arguments; without it the title
 * would stay empty and every update would count as offered.
 */
function controllerWith(args: unknown, openStore = vi.fn()) {
  const controller = new CheckUpdateController(args, openStore);
  controller.onInit();
  return { controller, openStore };
}

describe('CheckUpdateController', () => {
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
  });
  afterEach(() => back.mockRestore());

  // The arguments are read by position as [forced, message, answer], each checked for its type.
  // For ['yes', 7, {}] all three checks fail, so the defaults stay: offered, with no message. In
  // the forced row 'ignored' is read first and then overwritten by the fixed message.
  it.each<[string, unknown, { title: string; message: string; forced: boolean; answer?: CheckVersionSupportResponse }]>([
    ['forced: its own title and message, the argument message not shown', [true, 'ignored', answer], { title: FORCED_TITLE, message: FORCED_MESSAGE, forced: true, answer }],
    ['offered: the given message', [false, 'Có gì mới', answer], { title: OFFERED_TITLE, message: 'Có gì mới', forced: false, answer }],
    ['offered without a message', [false], { title: OFFERED_TITLE, message: '', forced: false }],
    ['no arguments: offered, empty', undefined, { title: OFFERED_TITLE, message: '', forced: false }],
    ['elements of another kind are ignored', ['yes', 7, {}], { title: OFFERED_TITLE, message: '', forced: false }],
  ])('%s', (_name, args, expected) => {
    const { controller } = controllerWith(args);
    expect(controller.updateTitle).toBe(expected.title);
    expect(controller.updateMessage).toBe(expected.message);
    expect(controller.isForceUpdate).toBe(expected.forced);
    expect(controller.canLeave).toBe(!expected.forced);
    // Compared by identity: the controller keeps the very object it was given, as MobX does not
    // convert class instances into observable copies.
    if (expected.answer) expect(controller.versionSupport).toBe(expected.answer);
  });

  it('a forced update opens the store and stays', () => {
    const { controller, openStore } = controllerWith([true, '', answer]);
    controller.onUpdate();
    // Called although the page shows no skip button on a forced update: the controller itself must
    // refuse to close.
    controller.onSkip();
    expect(back).not.toHaveBeenCalled();
    // The id in the address is the answer's `androidPackage`, not the package of the app's own
    // setting.
    expect(openStore).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=vn.tavu.parent.beta');
  });

  it('an offered update closes the page first, then opens the store; "Bỏ qua" only closes', () => {
    // Both fakes write to one list, since separate mocks would show that each was called but not
    // which came first.
    const order: string[] = [];
    back.mockImplementation(() => order.push('back'));
    const { controller } = controllerWith([false, '', answer], vi.fn(() => order.push('store')));
    controller.onUpdate();
    expect(order).toEqual(['back', 'store']);
    controller.onSkip();
    expect(order).toEqual(['back', 'store', 'back']);
  });
});

describe('storeAddress', () => {
  const store = 'https://play.google.com/store/apps/details?id=vn.tavu.parent';
  // The answer's package replaces the id in the setting only when it has the form of a package id.
  // 'x&id=evil.app' does not, so the setting's address comes back unchanged, as it does for an
  // absent or empty package.
  it.each<[string, string | undefined, string]>([
    ['the answer\'s package', 'vn.tavu.parent2', 'https://play.google.com/store/apps/details?id=vn.tavu.parent2'],
    ['absent: the app\'s own package', undefined, store],
    ['empty: the app\'s own package', '', store],
    ['not a package id: the app\'s own package', 'x&id=evil.app', store],
  ])('%s', (_name, androidPackage, expected) => {
    expect(storeAddress(new CheckVersionSupportResponse({ androidPackage }), store)).toBe(expected);
  });

  // The package in `answer` is well formed, so the empty result comes from the setting alone; even
  // the store's own host is refused over http. `onUpdate` opens nothing for an empty address.
  it.each(['', 'not a url', 'javascript:alert(1)', 'http://play.google.com/store'])('gives nothing for the setting %j', (setting) => {
    expect(storeAddress(answer, setting)).toBe('');
  });
});
