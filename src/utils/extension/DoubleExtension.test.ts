import { describe, expect, it } from 'vitest';
import { DoubleExtension } from './DoubleExtension';

describe('DoubleExtension', () => {
  it.each([
    [9, '9', '9.0'],
    [7.25, '7.25', '7.25'],
    [76, '76', '76.0'],
    [0, '0', '0.0'],
    [-3, '-3', '-3.0'],
    [8.5, '8.5', '8.5'],
  ])('%d is written %j without trailing zeros and %j with at least one decimal', (value, plain, decimal) => {
    expect(DoubleExtension.toStringWithoutTrailingZeros(value)).toBe(plain);
    expect(DoubleExtension.toStringWithDecimal(value)).toBe(decimal);
  });

  it('writes no text for a value that is not a number', () => {
    expect(DoubleExtension.toStringWithDecimal(Number.NaN)).toBe('');
    expect(DoubleExtension.toStringWithDecimal(Number.POSITIVE_INFINITY)).toBe('');
  });
});
