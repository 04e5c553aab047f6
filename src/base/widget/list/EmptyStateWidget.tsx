import { AppImage } from '../../../constant/AppImages';
import './EmptyState.css';

export interface EmptyStateWidgetProps {
  /** An asset picture name; empty for none. */
  image: string;
  title?: string;
  message: string;
  topGap?: number;
}

/** The view shown in place of content that has no data. */
export function EmptyStateWidget({ image, title, message, topGap }: EmptyStateWidgetProps) {
  return (
    <div className="empty-state">
      {topGap ? <div style={{ height: `${topGap / 16}rem` }} /> : null}
      {image ? <AppImage name={image} alt="" width={200} height={200} /> : null}
      {title ? (
        <p className="empty-state__title" style={{ marginTop: '0.5rem' }}>
          {title}
        </p>
      ) : null}
      <div style={{ height: '0.5rem' }} />
      {message ? <p className="empty-state__body">{message}</p> : null}
    </div>
  );
}
