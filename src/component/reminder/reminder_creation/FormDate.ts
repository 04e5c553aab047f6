import { DatePattern, formatDate } from '../../../utils/DateUtils';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date of the message form: a day picked in the calendar, or a moment (the time the form
 * opened, or an edited message's date as read). A picked day stays that calendar day in any
 * zone; a moment is one instant. Both go to the server as ISO 8601 UTC texts with "Z".
 */
export class FormDate {
  private constructor(
    /** Set for a picked day: its calendar fields. */
    private readonly fields: { year: number; month: number; day: number } | null,
    /** Set for a moment. */
    private readonly instant: Date | null,
  ) {}

  /** The calendar's day (it reports local midnights): its year, month and day are kept. */
  static day(calendarDate: Date): FormDate {
    return new FormDate({ year: calendarDate.getFullYear(), month: calendarDate.getMonth() + 1, day: calendarDate.getDate() }, null);
  }

  static moment(date: Date): FormDate {
    return new FormDate(null, new Date(date.getTime()));
  }

  get isPickedDay(): boolean {
    return this.fields !== null;
  }

  /** The shown day as a local midnight, for the calendar to open on. */
  toCalendarDate(): Date {
    if (this.fields) return new Date(this.fields.year, this.fields.month - 1, this.fields.day);
    const at = this.instant as Date;
    return new Date(at.getFullYear(), at.getMonth(), at.getDate());
  }

  /** "dd/MM/yyyy": a picked day as itself, a moment as its local day. */
  display(): string {
    if (this.fields) return `${pad(this.fields.day)}/${pad(this.fields.month)}/${pad(this.fields.year, 4)}`;
    return formatDate(this.instant, DatePattern.display);
  }

  /** A picked day at "T00:00:00.000Z"; a moment as its UTC instant. */
  toWire(): string {
    if (this.fields) return `${pad(this.fields.year, 4)}-${pad(this.fields.month)}-${pad(this.fields.day)}T00:00:00.000Z`;
    return (this.instant as Date).toISOString();
  }
}
