import './EmptyState.css';

/** The band between sections of a list. */
export function Separator() {
  return <div className="separator" role="presentation" />;
}
