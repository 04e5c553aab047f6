/*
 * Opens the child picker through showSelectChild in a real overlay host and checks what the sheet
 * shows and what a tap does. Each test seeds the children first, then opens the sheet; openPicker
 * returns both the sheet and the controller found through Get. That controller matters in the
 * second test, where one instance has to serve two openings with different options.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { closeAll } from '../../base/widget/overlay/overlay';
import { OverlayHost } from '../../base/widget/overlay/OverlayHost';
import { child, seedDashboard } from '../dashboard/dashboardTestKit';
import { SelectChildController } from './SelectChildController';
import { showSelectChild } from './showSelectChild';

// Open overlays and registered instances live outside the rendered tree, so they are cleared here
// to keep one test from leaking into the next.
afterEach(() => {
  act(() => closeAll());
  Get.reset();
});

async function openPicker(options: { isShowAddChild: boolean; isShowTotalNoti: boolean; paddingBottom: number }) {
  render(<OverlayHost />);
  // The picker's promise is deliberately not awaited; the async act lets pending updates settle
  // before the controller and the dialog are looked up.
  await act(async () => {
    void showSelectChild(options);
  });
  const c = Get.find(SelectChildController);
  // The ready step is called by hand here, inside act so that its state changes are rendered
  // before the assertions.
  act(() => c.onReady());
  return { c, sheet: screen.getByRole('dialog') };
}

describe('the picker sheet', () => {
  it('shows each child with its badge, class line and school, and "Thêm con" when asked', async () => {
    await seedDashboard([
      child({ id: 'a', className: '3A', code: 'abc1', counters: { notify: 0, fee: 2, calendar: 1 } }),
      child({ id: 'b', counters: { notify: 12 } }),
    ]);
    const { sheet } = await openPicker({ isShowAddChild: true, isShowTotalNoti: true, paddingBottom: 34 });
    expect(within(sheet).getByRole('heading', { name: 'Chọn con' })).toBeInTheDocument();
    // The name filter keeps the child rows and drops the sheet's other buttons, such as "Thêm
    // con".
    const rows = within(sheet).getAllByRole('button', { name: /Bé/ });
    expect(rows[0]).toHaveTextContent('Lớp 3A | Mã HS: ABC1');
    expect(rows[0]).toHaveTextContent('Trường a');
    // The badge sums the counters: 0 + 2 + 1 gives 3. The second child's 12 is shown as "9+".
    expect(within(rows[0]).getByTestId('child-badge')).toHaveTextContent('3');
    expect(within(rows[1]).getByTestId('child-badge')).toHaveTextContent('9+');
    // A child without class and code has no second line.
    expect(rows[1]).not.toHaveTextContent('Mã HS');
    expect(rows[0]).toHaveAttribute('aria-current', 'true');
    expect(within(sheet).getByRole('button', { name: 'Thêm con' })).toBeInTheDocument();
  });

  it('each opener sets the badges: the notifications tab hides them, the dashboard shows them again', async () => {
    await seedDashboard([child({ id: 'a', counters: { notify: 2 } })]);
    const first = await openPicker({ isShowAddChild: false, isShowTotalNoti: false, paddingBottom: 34 });
    expect(within(first.sheet).queryByTestId('child-badge')).toBeNull();
    expect(within(first.sheet).queryByRole('button', { name: 'Thêm con' })).toBeNull();
    fireEvent.click(within(first.sheet).getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opened directly instead of through openPicker, which would render a second overlay host next
    // to the first.
    await act(async () => {
      void showSelectChild({ isShowAddChild: true, isShowTotalNoti: true, paddingBottom: 34 });
    });
    // The controller is the same instance as in the first opening, so the badge below proves that
    // the new options replaced the old ones on it.
    expect(Get.find(SelectChildController)).toBe(first.c);
    expect(within(screen.getByRole('dialog')).getByTestId('child-badge')).toHaveTextContent('2');
  });

  it('a tap on a row selects that child and closes the sheet', async () => {
    const list = [child({ id: 'a' }), child({ id: 'b' })];
    await seedDashboard(list, list[0]);
    const { sheet } = await openPicker({ isShowAddChild: true, isShowTotalNoti: true, paddingBottom: 34 });
    // The second child is tapped because the first is the one handed over as selected when
    // seeding; the cached ID must change for this test to pass.
    fireEvent.click(within(sheet).getByRole('button', { name: /Bé b/ }));
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-b');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
