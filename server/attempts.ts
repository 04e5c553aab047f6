import { onReset } from './state.ts';

/**
 * Wrong passwords and wrong codes, counted per account: after five within ten minutes the
 * account's next tries are refused until the oldest of them is ten minutes old, so the
 * one demo code cannot be found by trying. A right answer clears the account's count.
 * The test reset clears every count, so end-to-end tests never inherit them.
 */

export type AttemptKind = 'password' | 'code';

export const MAX_WRONG_ATTEMPTS = 5;
export const ATTEMPT_WINDOW_MS = 10 * 60 * 1000;
/** Accounts tracked at once; the oldest are forgotten beyond this. */
const MAX_TRACKED = 10_000;

export const TOO_MANY_PASSWORDS = 'Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau 10 phút';
export const TOO_MANY_CODES = 'Bạn đã nhập sai mã xác thực quá nhiều lần. Vui lòng thử lại sau 10 phút';

const failures = new Map<string, number[]>();
let now: () => number = () => Date.now();

onReset(() => failures.clear());

const keyOf = (kind: AttemptKind, account: string) => `${kind}:${account.trim().toLowerCase()}`;

function recent(key: string): number[] {
  const since = now() - ATTEMPT_WINDOW_MS;
  const times = (failures.get(key) ?? []).filter((t) => t > since);
  if (times.length === 0) failures.delete(key);
  else failures.set(key, times);
  return times;
}

/** Whether the account's tries of this kind are refused for now. */
export function isLocked(kind: AttemptKind, account: string): boolean {
  return recent(keyOf(kind, account)).length >= MAX_WRONG_ATTEMPTS;
}

export function recordFailure(kind: AttemptKind, account: string): void {
  const key = keyOf(kind, account);
  const times = [...recent(key), now()];
  failures.delete(key);
  failures.set(key, times);
  for (const oldest of failures.keys()) {
    if (failures.size <= MAX_TRACKED) break;
    failures.delete(oldest);
  }
}

export function clearFailures(kind: AttemptKind, account: string): void {
  failures.delete(keyOf(kind, account));
}

/** Replaces the clock (unit tests only). */
export function setAttemptClock(clock: () => number): void {
  now = clock;
}

/**
 * One try of the account's password or code: "locked" while too many wrong ones stand
 * (the right answer is refused too), else "wrong" (counted) or "right" (the count cleared).
 */
export function tryAnswer(kind: AttemptKind, account: string, right: boolean): 'right' | 'wrong' | 'locked' {
  if (isLocked(kind, account)) return 'locked';
  if (!right) {
    recordFailure(kind, account);
    return 'wrong';
  }
  clearFailures(kind, account);
  return 'right';
}
