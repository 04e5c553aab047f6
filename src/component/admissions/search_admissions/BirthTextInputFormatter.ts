/** A field's text and where its cursor stands. */
export interface TextEditingValue {
  text: string;
  /** The cursor's offset in the text. */
  cursor: number;
}

/**
 * The birthday mask: while the text grows, the "/" are put back after the day and the month
 * ("0", "1" shows "01/"; eight digits in a row give "08/08/2002") and the cursor goes to the
 * end. A deletion or a replacement is kept as the parent left it.
 */
export class BirthTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= oldValue.text.length) return newValue;
    let text = '';
    [...newValue.text.replace(/\//g, '')].forEach((char, index) => {
      text += char;
      if (index === 1 || index === 3) text += '/';
    });
    return { text, cursor: text.length };
  }

  /** As one of the birthday field's formatters (new text, previous text). */
  readonly asFormatter = (next: string, previous: string): string =>
    this.formatEditUpdate({ text: previous, cursor: previous.length }, { text: next, cursor: next.length }).text;
}

/** The field takes at most this many characters. */
export const BIRTHDAY_MAX_LENGTH = 10;

/** The field's first two formatters: at most ten characters, on one line. */
export const limitLength = (next: string): string => [...next].slice(0, BIRTHDAY_MAX_LENGTH).join('');
export const singleLine = (next: string): string => next.replace(/[\r\n]/g, '');
