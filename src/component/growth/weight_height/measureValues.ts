import { format } from 'date-fns';

/** A typed height or weight: commas read as points, blanks trimmed; null unless digits with at most one point, above 0. */
export function parseMeasure(text: string): number | null {
  const normalized = text.trim().replace(/,/g, '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(normalized)) return null;
  const value = Number(normalized);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The server's form of a moment, in UTC: "yyyy-MM-dd HH:mm:ss.SSSZ". */
export function measureMomentText(moment: Date): string {
  return moment.toISOString().replace('T', ' ');
}

/** A day picked in the calendar (local midnight): that calendar day at 00:00 UTC. */
export function measureDayText(day: Date): string {
  return `${format(day, 'yyyy-MM-dd')} 00:00:00.000Z`;
}
