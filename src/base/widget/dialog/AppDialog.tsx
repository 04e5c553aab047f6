import type { ReactNode } from 'react';
import './AppDialog.css';

/** The frame of every dialog: transparent, rounded 15, as high as its content. */
export function AppDialog({ children }: { children: ReactNode }) {
  return <div className="app-dialog">{children}</div>;
}

/** The white rounded box every dialog content sits in. */
export function DialogBox({ children, topPadding }: { children: ReactNode; topPadding?: number }) {
  return (
    <div className="dialog-box" style={topPadding !== undefined ? { paddingTop: `${topPadding / 16}rem` } : undefined}>
      {children}
    </div>
  );
}
