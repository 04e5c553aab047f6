import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent, type SyntheticEvent } from 'react';
import { REFUSED_LINK, sanitizeHtml, sanitizeHtmlDocument } from './sanitize';
import { LINK_SCHEMES, launchURL, refuseLink } from '../../utils/common/helpers';
import './refusedLink.css';

export interface SafeHtmlProps {
  /** Server HTML; sanitised before it reaches the page. */
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** Cuts the text after this many lines. */
  maxLines?: number;
  /** A tapped link (already checked); by default it opens outside the app. */
  onLinkClick?: (href: string) => void;
  /** Renders inline (inside a line of text) instead of as a block. */
  inline?: boolean;
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** The tapped element; a frame's elements come from another window, so no `instanceof Element`. */
function elementOf(target: EventTarget | null): Element | null {
  return target !== null && 'closest' in target && typeof target.closest === 'function' ? (target as Element) : null;
}

/**
 * What a tap on server HTML does: a checked link opens (through `open`), a refused one
 * shows the refusal, and nothing navigates the view the HTML is shown in.
 */
function followLink(target: EventTarget | null, event: Event | MouseEvent<HTMLElement>, open: (href: string) => void): void {
  const link = elementOf(target)?.closest('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) open(href);
  else if (link.hasAttribute(REFUSED_LINK)) refuseLink();
}

/** Enter on a refused link (it is focusable, being a link to the parent) acts as a tap. */
function isRefusedLinkKey(event: { key: string; target: EventTarget | null }): boolean {
  return event.key === 'Enter' && elementOf(event.target)?.hasAttribute(REFUSED_LINK) === true;
}

const openOutside = (href: string) => void launchURL(href, { schemes: LINK_SCHEMES });

/** Shows server HTML through the one sanitiser; links open through the link check. */
export function SafeHtml({ html, className, style, maxLines, onLinkClick, inline }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => followLink(event.target, event, onLinkClick ?? openOutside);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!isRefusedLinkKey(event)) return;
    event.preventDefault();
    refuseLink();
  };
  const merged: CSSProperties = { contain: 'content', overflowWrap: 'anywhere', ...(maxLines ? clamp(maxLines) : {}), ...style };
  const Tag = inline ? 'span' : 'div';
  return <Tag className={className} style={merged} onClick={onClick} onKeyDown={onKeyDown} dangerouslySetInnerHTML={{ __html: clean }} />;
}

export interface SafeHtmlDocumentProps {
  /** A whole HTML document from the server. */
  html: string | null | undefined;
  /** The frame's accessible name. */
  title: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A whole server document, sanitised and shown in a frame that may run no script.
 * "allow-same-origin" without "allow-scripts" lets this page (not the document) catch a
 * tapped link and open it outside through the checked link opener.
 */
export function SafeHtmlDocument({ html, title, className, style }: SafeHtmlDocumentProps) {
  const doc = useMemo(() => sanitizeHtmlDocument(html), [html]);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frameDoc = event.currentTarget.contentDocument;
    frameDoc?.addEventListener('click', (e) => followLink(e.target, e, openOutside));
    frameDoc?.addEventListener('keydown', (e) => {
      if (!isRefusedLinkKey(e)) return;
      e.preventDefault();
      refuseLink();
    });
  };
  return (
    <iframe
      title={title}
      sandbox="allow-same-origin"
      onLoad={onLoad}
      srcDoc={doc}
      referrerPolicy="no-referrer"
      className={className}
      style={{ border: 0, width: '100%', ...style }}
    />
  );
}
