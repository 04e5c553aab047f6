/** Value extensions on real numbers. */
export const DoubleExtension = {
  /** "12" for 12.0, "12.5" for 12.5: the shortest text that reads back as the same number. */
  toStringWithoutTrailingZeros(value: number): string {
    if (Number.isInteger(value)) return BigInt(value).toString();
    return String(value);
  },
};
