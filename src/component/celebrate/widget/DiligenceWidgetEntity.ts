/** The diligence slide's content: its title and text, and the pupil whose picture the bee carries. */
export class DiligenceWidgetEntity {
  /** Absent gives "Ong vàng". */
  title?: string;
  /** Shown when the content is empty. */
  summary?: string;
  /** An HTML fragment. */
  content?: string;
  /** A pupil's student id; absent means the selected child. */
  studentID?: string;

  constructor(init: Partial<DiligenceWidgetEntity> = {}) {
    Object.assign(this, init);
  }

  /** The content when not empty, else the summary when not empty, else "". */
  get html(): string {
    if (this.content) return this.content;
    return this.summary || '';
  }
}
