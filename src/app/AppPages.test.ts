/*
 * Checks that a route is found by its name, whether or not it is a start page, and that the loaded
 * table agrees with AppRoutes in names, count and order.
 */
import { describe, expect, it } from 'vitest';
import { findRoute, loadAppPages } from './AppPages';
import { AppRoutes } from '../route/AppRoutes';

describe('route lookup', () => {
  it.each([AppRoutes.INTRO, AppRoutes.LOGIN, AppRoutes.MAIN_TAB_BAR, AppRoutes.CONFIRM_OTP, AppRoutes.CHANGE_PASSWORD])(
    'finds %s as the table declares it',
    async (name) => {
      const table = await loadAppPages();
      const def = await findRoute(name);
      expect(def?.name).toBe(name);
      // Shows both that the table holds the name once and that its entry equals the one findRoute
      // gave, which may come from the start pages.
      expect(table.filter((r) => r.name === name)).toEqual([def]);
    },
  );

  it('answers undefined for a name no feature declares', async () => {
    // A miss is known only after the whole table has loaded.
    await expect(findRoute('/nowhere')).resolves.toBeUndefined();
  });

  it('has a screen for every route name', async () => {
    const names = (await loadAppPages()).map((r) => r.name);
    expect(names).toEqual(Object.values(AppRoutes));
    expect(names).toHaveLength(69);
  });

  it('holds each route name once, in the order of the route names', async () => {
    const names = (await loadAppPages()).map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    const order: string[] = Object.values(AppRoutes);
    expect([...names].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(names);
  });
});
