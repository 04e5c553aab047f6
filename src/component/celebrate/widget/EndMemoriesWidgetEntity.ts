/** Escapes a name for the closing sentences that are shown as HTML. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);
}

/** The closing slide's content and the name parts of the closing sentences. */
export class EndMemoriesWidgetEntity {
  /** Absent gives "Kết thúc". */
  title?: string;
  /** 2 marks the high-school class diary. */
  kind?: number;
  className?: string;
  studentName?: string;

  constructor(init: Partial<EndMemoriesWidgetEntity> = {}) {
    Object.assign(this, init);
  }

  /** "lớp " and the class name when there is one, else "bé " and the child's name (absent counts as ""). Plain text. */
  getNameClassAndStudent(): string {
    if (this.className) return `lớp ${this.className}`;
    return `bé ${this.studentName ?? ''}`;
  }

  /**
   * The high-school sentence's second name part, as HTML for `SafeHtml`: "các bạn" for the
   * class diary, else "bạn " and the given name (the last word, with the word before it
   * when the name has three or more) in bold. The name is escaped.
   */
  getNameStudentHighSchool(): string {
    if (this.kind === 2) return 'các bạn';
    if (this.studentName === undefined) return 'bạn ';
    const words = this.studentName.split(' ');
    const given = words.length >= 3 ? `${words[words.length - 2]} ${words[words.length - 1]}` : words[words.length - 1];
    return `bạn <b>${escapeHtml(given)}</b>`;
  }

  /** The high-school sentence's first name part, as HTML for `SafeHtml`, the names escaped. */
  getNameClassAndStudentHighSchool(): string {
    if (this.className) return `${this.kind === 2 ? 'lớp ' : 'học sinh '}${escapeHtml(this.className)}`;
    if (this.kind === 2) return `các bạn ${escapeHtml(this.studentName ?? '')}`;
    return `bạn <b>${escapeHtml(this.studentName ?? '')}</b>`;
  }
}
