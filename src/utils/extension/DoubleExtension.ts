/** Value extensions on real numbers. */
export const DoubleExtension = {
  /** "12" for 12.0, "12.5" for 12.5: the shortest text that reads back as the same number. */
  toStringWithoutTrailingZeros(value: number): string {
    if (Number.isInteger(value)) return BigInt(value).toString();
    return String(value);
  },

  /**
   * The shortest text with at least one decimal: 9 → "9.0", 7.25 → "7.25", 76 → "76.0".
   * (JavaScript writes 9 as "9".) Not-a-number and infinities are written as "".
   */
  toStringWithDecimal(value: number): string {
    if (!Number.isFinite(value)) return '';
    if (Number.isInteger(value)) return `${BigInt(value).toString()}.0`;
    return String(value);
  },
};
