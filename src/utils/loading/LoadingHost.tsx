import { observer } from 'mobx-react-lite';
import { AppImage } from '../../constant/AppImages';
import { TORVALoading } from './TORVALoading';
import './loading.css';

/** The overlay that covers the screen while it is shown. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const { visible, config } = TORVALoading;
  if (!visible) return null;
  return (
    // The layer is transparent (nothing is dimmed) but takes every touch meant for the page beneath.
    <div
      className="loading"
      role="progressbar"
      aria-label="Đang tải"
      style={{ pointerEvents: config.userInteractions ? 'none' : 'auto' }}
    >
      <div className="loading__box" style={{ background: config.backgroundColor, borderRadius: config.radius }}>
        <div className="loading__indicator">
          <AppImage name="assets/images/ic_logo_main_torva.png" alt="" width={40} />
          <svg className="loading__ring" viewBox="0 0 60 60" aria-hidden="true" focusable="false">
            <circle cx="30" cy="30" r="29" fill="none" stroke="#00AFF0" strokeWidth="2" strokeLinecap="round" strokeDasharray="120 63" />
          </svg>
        </div>
      </div>
    </div>
  );
});

/** The overlay's own short text toast; drawn inside the host's live region. */
export const LoadingToast = observer(function LoadingToast() {
  const { toastText, config } = TORVALoading;
  if (toastText === null) return null;
  return (
    <div className="loading-toast" style={{ color: config.textColor, borderRadius: config.radius / 4 }}>
      {toastText}
    </div>
  );
});

/** The whole host: the overlay, then the live region of its toast, which stays mounted so screen readers announce each text. */
export function LoadingHost() {
  return (
    <>
      <LoadingOverlay />
      <div className="loading-toast-host" role="status" aria-live="polite">
        <LoadingToast />
      </div>
    </>
  );
}
