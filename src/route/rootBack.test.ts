/*
 * Checks that only the tab frame on a device ends the app, with the other pairings listed giving
 * no action.
 */
import { describe, it, expect } from 'vitest';
import { rootBackAction } from './rootBack';

describe('the back key on the bottom route', () => {
  it.each([
    ['/mainTabBar', true, 'exitApp'],
    ['/mainTabBar', false, 'none'],
    ['/login', true, 'none'],
    ['/intro', false, 'none'],
  ] as const)('%s on the device: %s → %s', (route, isNative, action) => {
    expect(rootBackAction(route, isNative)).toBe(action);
  });
});
