/*
 * Drives the navigator, draws its stack with `RouterView` and reads each layer's classes to check
 * which pages slide in. A layer is found by its `data-route` name. The navigator and the registry
 * are shared by the whole module, so both are reset before each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRoutes } from '../../test/routes';
import { AppNavigator } from './AppNavigator';
import { Get } from './Get';
import { RouterView } from './RouterView';

const routes = [...makeRoutes(), { name: '/other', load: async () => ({ Page: () => null }) }];
AppNavigator.setRouteFinder(async (name) => routes.find((r) => r.name === name));

beforeEach(() => {
  AppNavigator.reset();
  Get.reset();
});
afterEach(cleanup);

const layer = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const slides = (el: HTMLElement) => el.classList.contains('route--slide');

async function open(name: string, options?: { pinned?: boolean }) {
  // The helper waits for the route's name to become current, not for the promise `toNamed`
  // returns.
  void AppNavigator.toNamed(name, undefined, options);
  await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe(name));
}

describe('RouterView: only a page being opened slides in', () => {
  it('the first page does not slide; a page opened above it does', async () => {
    await act(() => AppNavigator.offAllNamed('/login'));
    const { container } = render(<RouterView />);
    await act(() => open('/intro'));
    expect(slides(layer(container, '/login'))).toBe(false);
    expect(slides(layer(container, '/intro'))).toBe(true);
  });

  it('a page revealed by back keeps its layer and its class, so its animation does not start again', async () => {
    await act(() => AppNavigator.offAllNamed('/login'));
    const { container } = render(<RouterView />);
    await act(() => open('/intro'));
    // Holding the element itself lets the later `toBe` show that React kept the same node; a
    // remounted layer would be a new element, and its animation would start afresh.
    const intro = layer(container, '/intro');
    const classesOnTop = intro.className;
    await act(() => open('/confirmOtp'));
    expect(layer(container, '/intro')).toBe(intro);
    // The slide is not tied to being on top: losing and regaining the top changes nothing that animates.
    expect(slides(intro)).toBe(true);
    act(() => AppNavigator.back());
    expect(layer(container, '/intro')).toBe(intro);
    expect(intro.className).toBe(classesOnTop);
  });

  it('a page put in below the top (under a page that cannot be left) does not slide', async () => {
    await act(() => AppNavigator.offAllNamed('/login'));
    const { container } = render(<RouterView />);
    await act(() => open('/confirmOtp'));
    await act(() => open('/intro', { pinned: true }));
    // The pinned `/intro` stays on top, so `/other` takes the place of `/confirmOtp` beneath it.
    // It mounts at index 1 of 3 with `isTop` false, which fixes `opened` at false for the layer's
    // life.
    await act(() => AppNavigator.offNamed('/other'));
    expect(AppNavigator.stack.map((e) => e.name)).toEqual(['/login', '/other', '/intro']);
    expect(slides(layer(container, '/other'))).toBe(false);
    expect(slides(layer(container, '/intro'))).toBe(true);
  });
});
