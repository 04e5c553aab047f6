/*
 * Checks the birthday text from key press to query: first the mask that the formatters apply while
 * typing, then the reading and validation of the finished text, and last its form in the request.
 * Typing is simulated by feeding each shown text back in as the previous one.
 */
import { describe, expect, it } from 'vitest';
import { birthDayQueryText, readBirthDay } from './birthDate';
import { BirthTextInputFormatter, limitLength, singleLine } from './BirthTextInputFormatter';

/** Runs the field's three formatters, as the birthday field does on each change. */
const formatters = [limitLength, singleLine, new BirthTextInputFormatter().asFormatter];
/**
 * Each formatter gets the result of the one before it, but all of them get the same previous text.
 */
const apply = (next: string, previous: string) => formatters.reduce((text, format) => format(text, previous), next);

/** Types the characters one by one from an empty field; the texts shown after each. */
function typeEach(chars: string, from = ''): string[] {
  const shown: string[] = [];
  let text = from;
  for (const char of chars) {
    text = apply(text + char, text);
    shown.push(text);
  }
  return shown;
}

describe('the birthday mask', () => {
  it('puts the "/" back after the day and the month while typing', () => {
    expect(typeEach('08082002')).toEqual(['0', '08/', '08/0', '08/08/', '08/08/2', '08/08/20', '08/08/200', '08/08/2002']);
  });

  it('eight digits at once give the whole date', () => {
    expect(apply('14092021', '')).toBe('14/09/2021');
  });

  // Text that did not get longer is returned untouched, so the parent can delete a "/". Typing "2"
  // after "01" gives "012", which grew and becomes "01/2".
  it('a deletion stays as the parent left it, and typing again rebuilds', () => {
    expect(apply('01', '01/')).toBe('01');
    expect(apply('01/0', '01/01')).toBe('01/0');
    expect(typeEach('2', '01')).toEqual(['01/2']);
  });

  it('a typed "/" is not doubled; an eleventh character is cut off', () => {
    expect(apply('01/', '01/')).toBe('01/');
    expect(apply('01//', '01/')).toBe('01/');
    // The cut to ten characters makes the text as long as the previous one, so the mask leaves it
    // alone.
    expect(apply('08/08/20021', '08/08/2002')).toBe('08/08/2002');
  });

  it('puts the cursor at the end of a rebuilt text', () => {
    expect(new BirthTextInputFormatter().formatEditUpdate({ text: '0', cursor: 1 }, { text: '01', cursor: 2 })).toEqual({ text: '01/', cursor: 3 });
  });
});

describe('the birthday check', () => {
  // Month 11 is December. 31/12/2026 is later than this day but passes, because only the year is
  // compared.
  const now = new Date(2026, 11, 26);
  it.each<[string, boolean]>([
    ['14/09/2021', true],
    ['29/02/2024', true],
    ['31/12/2026', true],
    ['32/01/2010', false],
    ['01/13/2010', false],
    ['01/01/2027', false],
    ['00/01/2010', false],
    ['01/00/2010', false],
    ['31/02/2010', false],
    ['29/02/2023', false],
    ['31/04/2010', false],
    ['ab/cd/efgh', false],
    ['1a/01/2010', false],
    ['01/01', false],
    ['01/01/', false],
    ['', false],
    ['01/01/210', false],
  ])('%s valid: %s', (text, valid) => {
    expect(readBirthDay(text, now) !== null).toBe(valid);
  });

  it('writes the query\'s day from the checked day, month and year', () => {
    expect(birthDayQueryText(readBirthDay('08/08/2002', now)!)).toBe('2002-08-08T00:00:00.000');
    expect(birthDayQueryText(readBirthDay('29/02/2024', now)!)).toBe('2024-02-29T00:00:00.000');
  });
});
