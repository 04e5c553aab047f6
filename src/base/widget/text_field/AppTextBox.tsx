import type { CSSProperties, ReactNode } from 'react';
import { AppImage } from '../../../constant/AppImages';
import './AppTextBox.css';

/** A tappable box showing a value with an icon at its end; screens open a picker from it. */
export function SelectionTextField({
  icon,
  text,
  onTap,
  label,
}: {
  icon: ReactNode;
  text: string;
  onTap: () => void;
  label?: string;
}) {
  return (
    <button type="button" className="app-text-box app-text-box--selection" onClick={onTap} aria-label={label}>
      <span className="app-text-box__text">{text}</span>
      <span className="app-text-box__icon" aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}

/** A 48-high date box with the calendar mark; an absent text shows as empty. */
export function AppTextBox({
  text,
  onTap,
  padding,
  label,
}: {
  text?: string | null;
  onTap: () => void;
  /** Inner margin of the text and icon. */
  padding?: CSSProperties['padding'];
  label?: string;
}) {
  return (
    <button type="button" className="app-text-box app-text-box--date" style={padding !== undefined ? { padding } : undefined} onClick={onTap} aria-label={label}>
      <span className="app-text-box__text">{text ?? ''}</span>
      <span className="app-text-box__icon" aria-hidden="true">
        <AppImage name="assets/images/ic_calendar_inactive.png" alt="" width={24} height={24} />
      </span>
    </button>
  );
}

/** A required-field label with its red mark, over an `AppTextBox`. */
export function InfoTextBox({ label, text, onTap }: { label: string; text?: string | null; onTap: () => void }) {
  return (
    <div className="info-text-box">
      <div className="info-text-box__label">
        {label}
        <span className="info-text-box__required" aria-hidden="true">
          {' *'}
        </span>
      </div>
      <AppTextBox text={text} onTap={onTap} label={`${label}: ${text ?? ''}`} />
    </div>
  );
}
