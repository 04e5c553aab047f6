import type { DayPlan } from './DayPlan';
import { SchedulePreschoolEntity } from './SchedulePreschoolEntity';

/** Line breaks and the empty formatting paragraphs a teacher's editor leaves behind. */
const EMPTY_PARAGRAPHS = [
  '<p><i></i></p>',
  '<p><b></b></p>',
  '<p><b><i></i></b></p>',
  '<p><i><b></b></i></p>',
  '<p><u></u></p>',
  '<p><u><i></i></u></p>',
  '<p><i><u></u></i></p>',
  '<p><b><u></u></b></p>',
  '<p><u><b></b></u></p>',
  '<p><b><u><i></i></u></b></p>',
  '<p><i><b><u></u></b></i></p>',
  '<p><i><u><b></b></u></i></p>',
  '<p><u><i><b></b></i></u></p>',
  '<p><u><b><i></i></b></u></p>',
];

/**
 * A day-plan text cleaned for its card: empty line-break paragraphs, then every other line break,
 * then each empty formatting paragraph are removed (exact, case-sensitive). Character references
 * are left for the browser to decode once the sanitiser has passed the text: decoding them here
 * would turn "&lt;b&gt;" into markup.
 */
export function replaceAllHtml(text: string): string {
  if (!text) return '';
  let out = text.replaceAll('<p><br></p>', '').replaceAll('<br>', '');
  for (const empty of EMPTY_PARAGRAPHS) out = out.replaceAll(empty, '');
  return out;
}

/** The card picture of a row by its position in the answer (every row counted, shown or not). */
export function dayPlanIcon(position: number): string {
  return `assets/images/ic_schedule_preschool_${position <= 10 ? position % 4 : 0}.png`;
}

/** The cards of a day: rows without a "DataType", or with 4, are left out. */
export function createDisplayData(rows: readonly DayPlan[] | undefined): SchedulePreschoolEntity[] {
  const cards: SchedulePreschoolEntity[] = [];
  (rows ?? []).forEach((row, position) => {
    if (row.dataType === undefined || row.dataType === 4) return;
    cards.push(new SchedulePreschoolEntity(dayPlanIcon(position), row.title ?? '', replaceAllHtml(row.content ?? '')));
  });
  return cards;
}
