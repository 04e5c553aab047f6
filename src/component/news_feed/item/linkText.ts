/** One run of a post's text: plain, or a link that may be opened. */
export type TextRun = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

// A web address starts with a scheme or "www."; an e-mail address is name@domain.tld.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
/** Punctuation that ends a sentence rather than the address. */
const TRAILING = /[.,;:!?)\]}]+$/;

/**
 * The address a link of the text opens, or null when it may not be opened: a web address
 * opens only over https (one written without a scheme is taken as https), an e-mail
 * address as a mail link. A plain-HTTP link stays text.
 */
export function linkTarget(found: string): string | null {
  if (/^https:\/\//i.test(found)) return checked(found);
  if (/^http:\/\//i.test(found)) return null;
  if (/^www\./i.test(found)) return checked(`https://${found}`);
  if (found.includes('@')) return `mailto:${found}`;
  return null;
}

function checked(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname ? url.href : null;
  } catch {
    return null;
  }
}

/** Splits a post's text into plain runs and links; the text itself is kept exactly as written. */
export function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    const found = match[0].replace(TRAILING, '');
    const href = linkTarget(found);
    if (!href || found === '') continue;
    if (start > last) runs.push({ kind: 'text', text: text.slice(last, start) });
    runs.push({ kind: 'link', text: found, href });
    last = start + found.length;
  }
  if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
  return runs;
}
