/*
 * Checks which tab the results page opens for each kind of route argument, and what is logged on
 * the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../route/Get';
import { makeInRoute, notification } from './highSchoolTestKit';
import { ResultStudyHighSchoolController } from './ResultStudyHighSchoolController';

// Empties the registry and restores console.log, so that a case starts without the controller and
// the spy of the one before.
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the first tab', () => {
  it.each([
    { name: 'no argument', args: undefined, tab: 0, logged: null },
    { name: 'an argument of another kind', args: 2, tab: 0, logged: null },
    { name: 'an empty "Semester"', args: notification({ Semester: '' }), tab: 0, logged: null },
    { name: 'a missing "Semester"', args: notification({}), tab: 0, logged: null },
    { name: '"1"', args: notification({ Semester: '1' }), tab: 0, logged: 'semester: 1' },
    { name: '"2"', args: notification({ Semester: '2' }), tab: 1, logged: 'semester: 2' },
    { name: '"0"', args: notification({ Semester: '0' }), tab: 2, logged: 'semester: 0' },
    { name: '"3"', args: notification({ Semester: '3' }), tab: 0, logged: 'semester: 3' },
    { name: '"abc" (not a whole number)', args: notification({ Semester: 'abc' }), tab: 0, logged: null },
    { name: '"2.5" (not a whole number)', args: notification({ Semester: '2.5' }), tab: 0, logged: null },
  ])('$name opens tab $tab', ({ args, tab, logged }) => {
    // The spy keeps the log out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const frame = makeInRoute(args, () => new ResultStudyHighSchoolController(), '/resultStudyHighSchool');
    expect([frame.initialIndex, frame.tab]).toEqual([tab, tab]);
    // The log comes after the whole-number check and before the tab is picked, so "3" is logged
    // although it falls back to tab 0, while "abc" logs nothing.
    expect(log.mock.calls.map((c) => c[0])).toEqual(logged ? [logged] : []);
  });
});
