/*
 * Checks how typed measurements are parsed, with a table of accepted and refused texts, and how a
 * picked day and a moment are each written for the server.
 */
import { describe, expect, it } from 'vitest';
import { measureDayText, measureMomentText, parseMeasure } from './measureValues';

describe('a typed measurement', () => {
  it.each([
    ['98,5', 98.5],
    ['15', 15],
    [' 17.5 ', 17.5],
    ['', null],
    [' ', null],
    ['-', null],
    ['1.2.3', null],
    ['0', null],
    ['-3', null],
    ['1e3', null],
    ['12,', 12],
  ])('%j reads as %s', (text, value) => {
    expect(parseMeasure(text)).toBe(value);
  });
});

describe('the measurement date sent', () => {
  // The suite runs in Asia/Ho_Chi_Minh; the texts are UTC whatever the zone.
  it('a picked day is that calendar day at 00:00 UTC', () => {
    // Months count from 0, so 9 is October. The date is local midnight, and the text must keep the
    // 18th where a plain UTC conversion would give the 17th.
    expect(measureDayText(new Date(2023, 9, 18))).toBe('2023-10-18 00:00:00.000Z');
  });

  it('a moment (the default, or an edit without a pick) is written as itself in UTC', () => {
    expect(measureMomentText(new Date(Date.UTC(2026, 11, 7, 2, 0, 0)))).toBe('2026-12-07 02:00:00.000Z');
  });
});
