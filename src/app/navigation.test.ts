import { afterEach, describe, it, expect, beforeEach, vi } from 'vitest';

const cache = vi.hoisted(() => ({
  getCacheIsLogin: vi.fn<() => boolean>(),
  getCacheIsShowIntro: vi.fn<() => boolean>(),
}));
vi.mock('../utils/CommonCache', () => ({ CommonCache: cache }));
vi.mock('../styles/faces', async (importOriginal) => ({ ...(await importOriginal<typeof import('../styles/faces')>()), loadFaces: vi.fn(async () => {}) }));

import { decideFirstScreen, navigateApp, preloadFirstScreen } from './navigation';
import * as pages from './AppPages';
import { AppNavigator } from '../route/AppNavigator';
import type { RouteModule } from '../route/RouteDef';
import { loadFaces } from '../styles/faces';
import { DASHBOARD_FACES } from '../component/dashboard/dashboardFaces';

describe('the first-screen decision', () => {
  it.each([
    { isLogin: false, isFirstShowIntro: true, route: '/intro', when: 'first start after installation' },
    { isLogin: true, isFirstShowIntro: true, route: '/mainTabBar', when: 'signed in, intro still pending' },
    { isLogin: true, isFirstShowIntro: false, route: '/mainTabBar', when: 'signed in' },
    { isLogin: false, isFirstShowIntro: false, route: '/login', when: 'signed out after the intro' },
  ])('$when: $route', ({ isLogin, isFirstShowIntro, route }) => {
    expect(decideFirstScreen(isLogin, isFirstShowIntro)).toBe(route);
  });
});

describe('navigateApp', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    cache.getCacheIsLogin.mockReset();
    cache.getCacheIsShowIntro.mockReset();
    open = vi.spyOn(AppNavigator, 'offAllNamed').mockResolvedValue();
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('starts on the route the stored flags call for and names it on the console', async () => {
    cache.getCacheIsLogin.mockReturnValue(false);
    cache.getCacheIsShowIntro.mockReturnValue(false);
    await navigateApp();
    expect(open).toHaveBeenCalledWith('/login');
    expect(log).toHaveBeenCalledWith('start-up: first screen /login');
  });

  it('a store that cannot be read gives the defaults: the introduction', async () => {
    cache.getCacheIsLogin.mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    await navigateApp();
    expect(open).toHaveBeenCalledWith('/intro');
  });

  /** The navigator's stack holds `name` alone, as after a replacement that opened it. */
  const opens = (name: string) => {
    AppNavigator.stack = [{ id: 1, name, args: undefined, Page: null, resolve: () => {} }];
  };

  afterEach(() => AppNavigator.reset());

  it('a route the host asked for replaces the decision', async () => {
    open.mockImplementation(async (name: string) => opens(name));
    await expect(navigateApp('/newFeed')).resolves.toBe('/newFeed');
    expect(open).toHaveBeenCalledWith('/newFeed');
    expect(cache.getCacheIsLogin).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('start-up: first screen /newFeed'));
  });

  it.each([
    ['its code does not load', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
    ['no page answers for it', () => Promise.resolve()],
  ])('a host route that cannot be opened (%s) falls back to the first screen the flags call for', async (_name, opening) => {
    cache.getCacheIsLogin.mockReturnValue(true);
    cache.getCacheIsShowIntro.mockReturnValue(false);
    open.mockImplementation(async (name: string) => (name === '/historySupport' ? opening() : opens(name)));
    await expect(navigateApp('/historySupport')).resolves.toBe('/mainTabBar');
    expect(open.mock.calls.map((call: unknown[]) => call[0])).toEqual(['/historySupport', '/mainTabBar']);
    expect(AppNavigator.currentRoute).toBe('/mainTabBar');
    expect(log.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'start-up: /historySupport cannot be opened, starting as usual',
      'start-up: first screen /mainTabBar',
    ]);
  });
});

describe('preloading the first screen', () => {
  beforeEach(() => vi.mocked(loadFaces).mockClear());

  it.each([
    { isLogin: true, route: '/mainTabBar', faces: true },
    { isLogin: false, route: '/login', faces: false },
  ])('$route: its code, then the dashboard faces only for the frame', async ({ isLogin, route, faces }) => {
    cache.getCacheIsLogin.mockReturnValue(isLogin);
    cache.getCacheIsShowIntro.mockReturnValue(false);
    let arrive!: (module: RouteModule) => void;
    const load = vi.fn(() => new Promise<RouteModule>((resolve) => (arrive = resolve)));
    const find = vi.spyOn(pages, 'findRoute').mockImplementation(async (name) => ({ name, load }));
    preloadFirstScreen();
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    expect(find).toHaveBeenCalledWith(route);
    // The faces wait for the code: asked for beside it, they would hold it up.
    expect(loadFaces).not.toHaveBeenCalled();
    arrive({ Page: () => null });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vi.mocked(loadFaces).mock.calls).toEqual(faces ? [[DASHBOARD_FACES]] : []);
  });
});
