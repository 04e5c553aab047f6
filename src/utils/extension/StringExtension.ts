/**
 * Replaces HTML character references (named ones of the HTML5 table, decimal and
 * hexadecimal) by the characters they stand for; everything else is left as written,
 * markup included. The browser's own HTML parser does the decoding, so the whole HTML5
 * table applies; only reference-shaped pieces ever reach it, so no markup is parsed.
 */
const REFERENCE = /&(?:#[0-9]+;?|#[xX][0-9a-fA-F]+;?|[A-Za-z][A-Za-z0-9]{0,31};?)/g;

let decoder: HTMLTextAreaElement | null = null;

function decodeReference(reference: string): string {
  if (typeof document === 'undefined') return reference;
  // A textarea's content is raw text: references are decoded, nothing else is parsed.
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = reference;
  return decoder.textContent ?? reference;
}

export function parseHtmlString(text: string): string {
  return text.replace(REFERENCE, decodeReference);
}

/**
 * The text without Vietnamese diacritics, letter case kept: "Cả năm" → "Ca nam", "CĐ" → "CD".
 * NFD splits off the tone and vowel marks; "Đ"/"đ" are letters of their own, so they are mapped.
 */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/Đ/g, 'D').replace(/đ/g, 'd');
}
