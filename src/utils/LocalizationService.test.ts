/*
 * Checks table lookup, parameter filling and locale choice on the one shared LocalizationService,
 * whose locale is put back after each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { LocalizationService, tr, trParams } from './LocalizationService';

afterEach(() => LocalizationService.followDevice('vi_VN'));

describe('LocalizationService', () => {
  // The constructor row guards the own-property check: a plain lookup would find the function
  // inherited from Object.prototype.
  it.each([
    ['a text that is not in the table', 'Điểm danh', 'Điểm danh'],
    ['a row that adds a trailing blank', 'Học sinh Giỏi', 'Học sinh Giỏi '],
    ['a key row', 'nodata_db_title', 'Lợi ích mang lại cho Phụ Huynh'],
    ['an empty text', '', ''],
    ['a name of an object property', 'constructor', 'constructor'],
  ])('%s', (_case, text, shown) => {
    expect(tr(text)).toBe(shown);
  });

  it.each([
    ['teacher', { name: 'Lan' }, 'GV Lan'],
    ['teacher_male', { name: 'An' }, 'Thầy An'],
    ['Chào @name, @name!', { name: 'Bình' }, 'Chào Bình, Bình!'],
    ['@names và @name', { name: 'A', names: 'B' }, 'B và A'],
    ['teacher', { name: '@other $& x' , other: 'y' }, 'GV @other $& x'],
    ['teacher', {}, 'GV @name'],
  ])('%s with %o is shown as %s', (text, params: Record<string, string>, shown) => {
    expect(trParams(text, params)).toBe(shown);
  });

  // fr-FR has no table and falls back to vi_VN, while en_US points at the same rows.
  it('any device language gives the same texts', () => {
    for (const language of ['en-US', 'fr-FR', 'vi-VN']) {
      LocalizationService.followDevice(language);
      expect(tr('teacher_female')).toBe('Cô @name');
      expect(tr('Không có')).toBe('Không có');
    }
  });
});
