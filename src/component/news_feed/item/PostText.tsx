import { useMemo, type MouseEvent } from 'react';
import { launchURL } from '../../../utils/common/helpers';
import { splitLinks } from './linkText';

const SCHEMES = ['https:', 'mailto:'] as const;

/** The post's text as written, with its web and e-mail addresses tappable where they may be opened. */
export function PostText({ text }: { text: string }) {
  const runs = useMemo(() => splitLinks(text), [text]);
  const open = (event: MouseEvent<HTMLAnchorElement>, href: string) => {
    // The app's own view never navigates away; the link opens outside.
    event.preventDefault();
    void launchURL(href, { schemes: SCHEMES });
  };
  return (
    <p className="feed-card__text">
      {runs.map((run, i) =>
        run.kind === 'text' ? (
          <span key={i}>{run.text}</span>
        ) : (
          <a key={i} className="feed-card__link" href={run.href} rel="noopener noreferrer" onClick={(e) => open(e, run.href)}>
            {run.text}
          </a>
        ),
      )}
    </p>
  );
}
