import type { Student } from '../../model/res/login/Student';

/** A child's badge count: new notifications, else new fees plus calendar items; absent counters count 0. */
export function childBadgeCount(child: Student): number {
  const notify = child.totalNewNotify ?? 0;
  return notify >= 1 ? notify : (child.totalNewFee ?? 0) + (child.totalCalendar ?? 0);
}
