let nextKey = 1;

/** A list key of its own for each card: the same post can come twice when pages shift. */
export function cardKey(): number {
  return nextKey++;
}
