/*
 * Checks the rendered grid from outside: it clicks cells by their accessible names and watches
 * which cell types reach onTapMenu. Each test starts from a newly seeded store and a controller
 * whose initData has built the cell list, so that list's identity is what the tests vary.
 * Replacing the selected child and calling initData again yields another list, which restarts both
 * the tap guard and the code fetch. Tests that depend on elapsed time switch to fake timers, which
 * also drive Date.now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller gets the mocked function too and no
// cell code is really fetched.
vi.mock('../../route/aheadOfUse', () => ({ fetchAheadOfUse: vi.fn() }));

import { act, fireEvent, render, screen } from '@testing-library/react';
import { ETypeMenuCell } from '../../constant/AppEnum';
import { fetchAheadOfUse } from '../../route/aheadOfUse';
import { CommonCache } from '../../utils/CommonCache';
import { child, seedDashboard } from './dashboardTestKit';
import { DashboardController } from './DashboardController';
import { DashboardMenuGrid } from './DashboardMenuGrid';

describe('the feature grid section', () => {
  let controller: DashboardController;

  beforeEach(async () => {
    await seedDashboard([child({ id: 'a', level: 1, services: [[1, true]] })]);
    controller = new DashboardController();
    controller.initData();
  });

  afterEach(() => vi.useRealTimers());

  it('passes on a tap only when two whole seconds have passed since the last one passed on', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<DashboardMenuGrid dashboardController={controller} onTapMenu={onTap} />);
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    tap('Lịch học');
    vi.advanceTimersByTime(1500);
    tap('Thực đơn');
    vi.advanceTimersByTime(1000);
    // This tap comes 2500 ms after the first but only 1000 ms after the ignored one; it passes
    // because an ignored tap does not restart the wait.
    tap('Danh bạ');
    expect(onTap.mock.calls).toEqual([[ETypeMenuCell.timetable], [ETypeMenuCell.contact]]);
  });

  it('a new grid starts without a remembered tap', () => {
    const onTap = vi.fn();
    const first = render(<DashboardMenuGrid dashboardController={controller} onTapMenu={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lịch học' }));
    // The real clock runs here, so both clicks fall well within two seconds; the second passes
    // because unmounting drops the memoised guard.
    first.unmount();
    render(<DashboardMenuGrid dashboardController={controller} onTapMenu={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lịch học' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a grid rebuilt for another child starts without a remembered tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<DashboardMenuGrid dashboardController={controller} onTapMenu={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lịch học' }));
    vi.advanceTimersByTime(500);
    CommonCache.setSelectedChild(child({ id: 'b', level: 0, services: [[1, true]] }));
    act(() => controller.initData());
    fireEvent.click(screen.getByRole('button', { name: 'Thực đơn' }));
    expect(onTap.mock.calls).toEqual([[ETypeMenuCell.timetable], [ETypeMenuCell.menu]]);
  });

  it("asks for the cells' code once per drawn cell list", () => {
    const ahead = vi.mocked(fetchAheadOfUse);
    ahead.mockClear();
    const { rerender } = render(<DashboardMenuGrid dashboardController={controller} onTapMenu={() => {}} />);
    expect(ahead).toHaveBeenCalledTimes(1);
    rerender(<DashboardMenuGrid dashboardController={controller} onTapMenu={() => {}} />);
    // The grid reads this count and draws again, but the cell list stays the same object, so the
    // effect does not rerun.
    act(() => (controller.totalFeeNoti = 3));
    expect(ahead).toHaveBeenCalledTimes(1);
    CommonCache.setSelectedChild(child({ id: 'b', level: 0, services: [[1, true]] }));
    act(() => controller.initData());
    expect(ahead).toHaveBeenCalledTimes(2);
    expect(ahead.mock.calls[1][0]).toContain('/schedulePreschool');
  });

  it.each([
    { count: 0, badge: null },
    { count: 7, badge: '7' },
    { count: 10, badge: '9+' },
  ])('the fee badge for $count new fees', ({ count, badge }) => {
    render(<DashboardMenuGrid dashboardController={controller} onTapMenu={() => {}} />);
    act(() => {
      controller.totalFeeNoti = count;
    });
    expect(screen.queryByTestId('fee-badge')?.textContent ?? null).toBe(badge);
  });
});
