/**
 * Reset hooks: each feature's demo data registers a function that restores it,
 * so the test-only reset endpoint brings the whole server back to its seed.
 */
const resetters: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resetters.push(reset);
  reset();
}

export function resetAll(): void {
  for (const reset of resetters) reset();
}
