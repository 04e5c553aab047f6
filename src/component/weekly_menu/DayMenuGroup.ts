import type { DayMenu } from './DayMenu';

/** The meals of one "Date" text, in answer order. */
export class DayMenuGroup {
  constructor(
    public date: string | undefined,
    public meals: DayMenu[] = [],
  ) {}
}
