/*
 * Checks which tab the attendance page opens on, how the tab changes and what the new-application
 * button does. The controller is built directly, without rendering the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../route/AppNavigator';
import { AttendanceController, tabOf } from './AttendanceController';

afterEach(() => vi.restoreAllMocks());

describe('the attendance page', () => {
  it.each([
    ['no argument: attendance', undefined, 0],
    ['[1], the approved-leave notification: the leave tab', [1], 1],
    ['[0]: attendance', [0], 0],
    ['a first element that is not an integer', ['1'], 0],
    ['a decimal', [0.5], 0],
    ['a lone integer, not in a list', 1, 0],
    ['an empty list', [], 0],
    ['an integer past the last tab: the last tab', [7], 1],
  ])('opens with %s', (_name, args, tab) => {
    expect(tabOf(args)).toBe(tab);
    // [7] is cut to the last tab, min(1, max(0, 7)) = 1, whereas '1' and 0.5 fail Number.isInteger
    // and give 0. For undefined the constructor's default applies, so that row reads
    // AppNavigator.arguments.
    expect(new AttendanceController(args).tab).toBe(tab);
  });

  it('changeTab shows the leave applications', () => {
    const c = new AttendanceController(undefined);
    // Without an index the method takes its default, LEAVE_TAB.
    c.changeTab();
    expect(c.tab).toBe(1);
    c.changeTab(0);
    expect(c.tab).toBe(0);
  });

  it('the button opens a new application without an argument and closes the tooltip', () => {
    // Stubbed so that nothing navigates; the check below expects the path alone.
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const c = new AttendanceController(undefined);
    c.showTooltip();
    c.openCreateAbsence();
    expect(toNamed).toHaveBeenCalledWith('/schoolLeaveApplication');
    expect(c.tooltipOpen).toBe(false);
  });
});
