import { useMemo, type CSSProperties, type MouseEvent, type SyntheticEvent } from 'react';
import { sanitizeHtml, sanitizeHtmlDocument } from './sanitize';
import { LINK_SCHEMES, launchURL } from '../../utils/common/helpers';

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

/** Shows server HTML through the one sanitiser; links open through the link check. */
export function SafeHtml({ html, className, style, maxLines, onLinkClick, inline }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    // Never let a tap navigate the app's own view away.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!href) return;
    if (onLinkClick) onLinkClick(href);
    else void launchURL(href, { schemes: LINK_SCHEMES });
  };
  const merged: CSSProperties = { contain: 'content', overflowWrap: 'anywhere', ...(maxLines ? clamp(maxLines) : {}), ...style };
  const Tag = inline ? 'span' : 'div';
  return <Tag className={className} style={merged} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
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
    frameDoc?.addEventListener('click', (e) => {
      const link = (e.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      e.preventDefault();
      void launchURL(link.getAttribute('href') ?? '', { schemes: LINK_SCHEMES });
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
