/** The most improved subject of the year. */
export class MostAdvancedWidgetEntity {
  /** Absent gives "Môn học tiến bộ nhất". */
  title?: string;
  subjectName?: string;
  /** An HTML fragment. */
  summary?: string;

  constructor(init: Partial<MostAdvancedWidgetEntity> = {}) {
    Object.assign(this, init);
  }
}
