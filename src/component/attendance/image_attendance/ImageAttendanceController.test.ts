/*
 * Tests how a server time becomes the label, and how the day's row becomes the viewer's list and
 * the places it opens at. Controllers are built with explicit arguments and initialised by hand,
 * and navigation is replaced by a spy, so neither a route nor a page is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeLineEntity } from '../../../model/TimeLineEntity';
import { AppNavigator } from '../../../route/AppNavigator';
import { getTime, ImageAttendanceController } from './ImageAttendanceController';

const ARRIVAL = 'https://img.example.vn/arrival.svg';
const LEAVING = 'https://img.example.vn/leaving.svg';

/**
 * Calls onInit itself because the constructor only stores the arguments; onReady is left out, so
 * no analytics are logged.
 */
function open(args: unknown): ImageAttendanceController {
  const controller = new ImageAttendanceController(args);
  controller.onInit();
  return controller;
}

afterEach(() => vi.restoreAllMocks());

describe('the time of a picture', () => {
  it.each([
    ['a time', '2026-12-01T07:42:00', '07:42'],
    ['a time with its offset', '2026-12-01T16:38:00+07:00', '16:38'],
    ['a time with a fraction', '2026-12-01T07:45:12.345', '07:45'],
    ['midnight: no time of day', '2026-12-01T00:00:00', ''],
    ['an unreadable text', '07:42', ''],
    ['no text', undefined, ''],
  ])('%s', (_name, text, shown) => {
    expect(getTime(text)).toBe(shown);
  });
});

describe('the pictures of a day', () => {
  // The last value is the leaving picture's index: 1 after an arrival picture, 0 without one. An
  // empty string and an absent field both count as no picture, so neither may take a place in the
  // list.
  it.each([
    ['both', { imageUrl: ARRIVAL, imageUrlGetHome: LEAVING }, [ARRIVAL, LEAVING], 1],
    ['arrival only', { imageUrl: ARRIVAL }, [ARRIVAL], 1],
    ['leaving only', { imageUrl: '', imageUrlGetHome: LEAVING }, [LEAVING], 0],
    ['none', {}, [], 0],
  ])('%s: the viewer’s list, arrival first, and where the leaving picture opens', (_name, fields, links, leavingIndex) => {
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const c = open([new TimeLineEntity(fields)]);
    expect(c.pictures.map((m) => m.link)).toEqual(links);
    c.openLeaving();
    expect(toNamed).toHaveBeenLastCalledWith('/showImage', [c.pictures, leavingIndex]);
    c.openArrival();
    expect(toNamed).toHaveBeenLastCalledWith('/showImage', [c.pictures, 0]);
  });

  it('shows the day’s two times', () => {
    const c = open([new TimeLineEntity({ attendanceTime: '2026-12-01T07:42:00', attendanceTimeGetHome: '2026-12-01T16:38:00' })]);
    expect([c.attendanceTime, c.attendanceTimeGetHome]).toEqual(['07:42', '16:38']);
  });

  // The last case has the right field but is a plain object, not a TimeLineEntity, so the
  // instanceof check turns it away and the fields keep their empty defaults.
  it.each([
    ['no argument', undefined],
    ['the row itself, not in a list', new TimeLineEntity({ imageUrl: ARRIVAL })],
    ['a list of something else', [{ imageUrl: ARRIVAL }]],
  ])('%s leaves both columns empty', (_name, args) => {
    const c = open(args);
    expect([c.imageUrl, c.imageUrlGetHome, c.attendanceTime, c.attendanceTimeGetHome, c.pictures]).toEqual(['', '', '', '', []]);
  });
});
