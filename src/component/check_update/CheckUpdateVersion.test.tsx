/*
 * Runs the update page through the real router, from opening its route with arguments to clicking
 * its buttons. The route finder is set once to look in this page's own route list, and `open`
 * renders the router view, navigates and waits for the page to be drawn. The navigator's stack and
 * the registered controllers are shared state, so both are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { RouterView } from '../../route/RouterView';
import { CheckVersionSupportResponse } from '../../model/res/CheckVersionSupportResponse';
import { routes } from './routes';

// The page's own route, as the route table holds it.
AppNavigator.setRouteFinder(async (name) => routes.find((r) => r.name === name));

afterEach(() => {
  // Wrapped in `act` because emptying the stack can redraw the router view.
  act(() => AppNavigator.reset());
  Get.reset();
});

async function open(args: unknown[]) {
  render(<RouterView />);
  await act(async () => {
    // The result is not awaited; the wait below watches for the route to become current instead.
    // The route is found asynchronously, so this takes more than one turn, and the long limit
    // leaves time for the page's code to load.
    void AppNavigator.toNamed('/checkUpdateVersion', args);
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/checkUpdateVersion'), { timeout: 10_000 });
  });
  // The route can be current before its page is drawn, so the tests go on only once the title is
  // there.
  await screen.findByRole('heading', { level: 1 });
}

describe('the update page', () => {
  it('forced: no "Bỏ qua"; "Cập nhật ngay" opens the store and the page stays', async () => {
    // Returns an object rather than null, which is what `window.open` gives when the browser
    // blocks the window.
    const openWindow = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    await open([true, '', new CheckVersionSupportResponse({ androidPackage: 'vn.tavu.parent' })]);
    expect(screen.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' })).toBeInTheDocument();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Bỏ qua' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cập nhật ngay' }));
    await vi.waitFor(() => expect(openWindow).toHaveBeenCalledWith(expect.stringContaining('id=vn.tavu.parent'), '_blank'));
    // Checked after the store has opened, so a close belonging to the same click would already
    // have happened.
    expect(AppNavigator.currentRoute).toBe('/checkUpdateVersion');
  });

  it('offered: shows the message, and "Bỏ qua" closes the page', async () => {
    // With only two elements the controller keeps its default `versionSupport`; the skip path
    // never reads it.
    await open([false, 'Bản 21.0 có thực đơn tuần mới']);
    expect(screen.getByRole('heading', { name: 'Đã có phiên bản mới nhất' })).toBeInTheDocument();
    expect(screen.getByText('Bản 21.0 có thực đơn tuần mới')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Bỏ qua' }));
    // This page was the only one opened, so closing it leaves the stack empty.
    expect(AppNavigator.stack).toHaveLength(0);
  });
});
