import { describe, expect, it } from 'vitest';
import { removeDiacritics } from './StringExtension';

describe('removeDiacritics', () => {
  it.each([
    ['Đ', 'D'],
    ['đ', 'd'],
    ['CĐ', 'CD'],
    ['Cả năm', 'Ca nam'],
    ['Tiếng Việt', 'Tieng Viet'],
    ['Ngữ văn'.normalize('NFD'), 'Ngu van'],
    ['9.5', '9.5'],
    ['', ''],
  ])('%j folds to %j with its letter case kept', (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });
});
