import DOMPurify, { type Config } from 'dompurify';
import { checkLink } from '../../utils/common/helpers';
import { DOCUMENT_FONT_STYLE } from './documentFont';
import { safeImageUrl } from '../widget/photo/safeImageUrl';
import refusedLinkCss from './refusedLink.css?raw';

/**
 * The one place where HTML from the server is made safe to show. Everything runs
 * through DOMPurify with an allow-list: no scripts, no event attributes, no frames or
 * plugins, no forms. Links keep their address only when it is https:, tel:, mailto: or
 * sms:; any other link stays as text that looks like a link, marked so a tap tells the
 * parent it was refused. Pictures follow the one picture-address rule (`safeImageUrl`).
 * Inline styles may not lift content out of its box (position, z-index), so server HTML
 * cannot cover the app's own controls.
 */

/** Marks a link whose address was refused: it keeps its look, and a tap shows the refusal. */
export const REFUSED_LINK = 'data-refused-link';

const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup',
  'dd', 'del', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strike',
  'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
  'article', 'section', 'header', 'footer',
];

const ALLOWED_ATTR = [
  'href', 'title', 'alt', 'src', 'width', 'height', 'style', 'class', 'align', 'valign', 'colspan',
  'rowspan', 'color', 'face', 'size', 'dir', 'lang', 'border', 'cellpadding', 'cellspacing', 'start', 'type',
];

/** Style properties that would let content escape its container. */
const FORBIDDEN_STYLES = ['position', 'z-index', 'inset', 'top', 'left', 'right', 'bottom'];

const baseConfig: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  FORBID_CONTENTS: ['script', 'style', 'template', 'noscript', 'iframe', 'object', 'embed', 'svg', 'math', 'title'],
};

/**
 * A picture of server HTML, by the one picture-address rule. The address must be absolute
 * or a path from the server's root: a bare word ("x") or a scheme-relative address names
 * no picture the server meant.
 */
function pictureSource(src: string): string | null {
  const value = src.trim();
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(value);
  const rootPath = value.startsWith('/') && !value.startsWith('//') && !value.includes('\\');
  return absolute || rootPath ? safeImageUrl(value) : null;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** One purifier of our own, so its hooks never touch other users of DOMPurify. */
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // Links whose address is refused, seen before DOMPurify itself drops a `javascript:` one.
  const refused = new WeakSet<Element>();
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (node.tagName === 'A' && data.attrName === 'href' && !checkLink(data.attrValue)) {
      refused.add(node);
      data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof window.Element)) return;
    if (node.tagName === 'A') {
      if (refused.has(node)) {
        // The address is gone; the words stay a link the parent can reach, and a tap says why it does not open.
        node.setAttribute(REFUSED_LINK, '');
        node.setAttribute('role', 'link');
        node.setAttribute('tabindex', '0');
      }
      node.removeAttribute('target');
    }
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src');
      const accepted = src === null ? null : pictureSource(src);
      if (accepted === null) node.removeAttribute('src');
      else node.setAttribute('src', accepted);
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
    if (node.hasAttribute('style') && node instanceof window.HTMLElement) {
      for (const property of FORBIDDEN_STYLES) node.style.removeProperty(property);
      if (/url\s*\(|expression\s*\(|javascript:/i.test(node.getAttribute('style') ?? '')) node.removeAttribute('style');
      else if (!node.getAttribute('style')) node.removeAttribute('style');
    }
  });
  purifier = instance;
  return instance;
}

/** Server HTML made safe to insert into the page. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return getPurifier().sanitize(html, { ...baseConfig, RETURN_TRUSTED_TYPE: false }) as string;
}

/** Tags and character references: a text without either is plain text already. */
const MARKUP = /<\/?[a-z][^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;

/** Elements that begin and end a line of their own. */
const BLOCKS = new Set([
  'ADDRESS', 'ARTICLE', 'BLOCKQUOTE', 'CAPTION', 'CENTER', 'DD', 'DIV', 'DL', 'DT', 'FIGCAPTION', 'FIGURE', 'FOOTER',
  'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'HR', 'LI', 'OL', 'P', 'PRE', 'SECTION', 'TABLE', 'TR', 'UL',
]);

/**
 * The words a reader sees in server HTML, for places that can only show plain text (a
 * notification in the tray or the banner, a comment in its edit field). The HTML goes through
 * the same allow-list first; blocks and line breaks become line breaks, other white space
 * collapses as the page would draw it. A text without markup is returned as it stands.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  if (!MARKUP.test(html)) return html;
  const root = getPurifier().sanitize(html, { ...baseConfig, RETURN_DOM: true }) as HTMLElement;
  const lines: string[] = [];
  let line = '';
  const breakLine = () => {
    lines.push(line);
    line = '';
  };
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      line += node.nodeValue ?? '';
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const tag = (node as Element).tagName;
    if (tag === 'BR') return breakLine();
    const block = BLOCKS.has(tag);
    if (block) breakLine();
    node.childNodes.forEach(walk);
    if (block) breakLine();
  };
  root.childNodes.forEach(walk);
  breakLine();
  return lines
    .map((text) => text.replace(/[ \t\n\r\f]+/g, ' ').trim())
    .filter((text) => text !== '')
    .join('\n');
}

/** Content-Security-Policy of the framed document: nothing but inline styles, pictures and fonts (the app's own included). */
const DOCUMENT_POLICY = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src 'self' https: data:";

/**
 * A whole server HTML document, sanitised, for a frame with `sandbox=""`: the body goes
 * through the same allow-list; the document's own style sheets are kept as text, with
 * a policy that forbids scripts, external loads other than pictures and fonts, and a
 * base target that keeps link taps from replacing the frame's content.
 */
export function sanitizeHtmlDocument(html: string | null | undefined): string {
  const purify = getPurifier();
  const root = purify.sanitize(html ?? '', {
    ...baseConfig,
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
    ALLOWED_TAGS: [...ALLOWED_TAGS, 'html', 'head', 'body', 'style'],
    FORBID_CONTENTS: baseConfig.FORBID_CONTENTS!.filter((t) => t !== 'style'),
  }) as HTMLElement;
  const styles = [...root.querySelectorAll('style')]
    .map((s) => (s.textContent ?? '').replace(/<\/?style/gi, '').replace(/@import[^;]*;?/gi, ''))
    .filter((css) => css.trim() !== '');
  root.querySelectorAll('style').forEach((s) => s.remove());
  const body = root.querySelector('body')?.innerHTML ?? root.innerHTML;
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<base target="_blank">',
    `<style data-app-font>${DOCUMENT_FONT_STYLE}</style>`,
    // The app's own look of a refused link, before the document's sheets so they may restyle it.
    `<style>${refusedLinkCss}</style>`,
    ...styles.map((css) => `<style>${css}</style>`),
    '</head><body>',
    body,
    '</body></html>',
  ].join('');
}
