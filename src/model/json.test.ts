/*
 * Pins down which numbers the integer readers accept: whole ones within JavaScript's safe range,
 * with null read as undefined and everything else refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, read } from './json';

describe('read.int', () => {
  it.each([
    ['a whole number', 20, 20],
    ['the same number written as a decimal', 20.0, 20],
    ['a negative one', -7, -7],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['the smallest safe whole number', Number.MIN_SAFE_INTEGER, Number.MIN_SAFE_INTEGER],
    ['null', null, undefined],
  ])('reads %s', (_what, value, expected) => {
    expect(read.int({ N: value }, 'N')).toBe(expected);
  });

  // 2 ** 53 is one above the largest safe integer, so it is the first positive whole number
  // refused; digits in a text are not converted.
  it.each([
    ['a fraction', 1.5],
    ['a number beyond the safe range', 2 ** 53],
    ['a large negative number', -(2 ** 60)],
    ['1e300', 1e300],
    ['a text of digits', '12'],
    ['a boolean', true],
  ])('refuses %s', (_what, value) => {
    expect(() => read.int({ N: value }, 'N')).toThrow(JsonReadError);
  });

  // One bad element fails the whole list; it is not skipped.
  it('a list of integers refuses one beyond the safe range', () => {
    expect(read.intList({ L: [1, 2] }, 'L')).toEqual([1, 2]);
    expect(() => read.intList({ L: [1, 2 ** 53] }, 'L')).toThrow(JsonReadError);
  });
});
