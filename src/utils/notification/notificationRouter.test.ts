/*
 * Checks how often the router's loader is called: one load serves prefetches and taps alike, a
 * failed load is forgotten so that the tap loads again, and a prefetch with no loader simply
 * resolves. The loader and its promise are module state, so registering null after each case
 * clears both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchNotificationRouter, registerNotificationRouter, routeNotification, type NotificationRouter } from './notificationRouter';

afterEach(() => registerNotificationRouter(null));

describe("the notification router's code", () => {
  it('fetched ahead of the first tap is not fetched again by it', async () => {
    const router: NotificationRouter = { navigateNotify: vi.fn() };
    const load = vi.fn(async () => router);
    registerNotificationRouter(load);
    await prefetchNotificationRouter();
    await prefetchNotificationRouter();
    await routeNotification('{"NotifyID":"n1"}');
    expect(load).toHaveBeenCalledTimes(1);
    expect(router.navigateNotify).toHaveBeenCalledWith('{"NotifyID":"n1"}', undefined);
  });

  it('that failed to come ahead is fetched again by the tap, which then routes', async () => {
    const router: NotificationRouter = { navigateNotify: vi.fn() };
    // The first call rejects, later ones resolve. The prefetch swallows the rejection and clears
    // the kept promise, so the tap makes the second call.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(router);
    registerNotificationRouter(load);
    await expect(prefetchNotificationRouter()).resolves.toBeUndefined();
    await routeNotification('{"NotifyID":"n2"}');
    expect(load).toHaveBeenCalledTimes(2);
    expect(router.navigateNotify).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing before start-up has registered the router', async () => {
    await expect(prefetchNotificationRouter()).resolves.toBeUndefined();
  });
});
