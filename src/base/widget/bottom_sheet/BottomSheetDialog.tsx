import type { ReactNode } from 'react';
import './BottomSheetDialog.css';

/** The frame of every bottom sheet: a white panel with rounded top corners, as high as its content. */
export function BottomSheetDialog({ children }: { children: ReactNode }) {
  return (
    <div className="bottom-sheet-dialog">
      <div className="bottom-sheet-dialog__panel">{children}</div>
    </div>
  );
}
