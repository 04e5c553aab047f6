import { observer } from 'mobx-react-lite';
import { AppImage } from '../../constant/AppImages';
import { TORVALoading } from './TORVALoading';
import './loading.css';

/** Mounted once by the root app, above every page, so any controller can cover the screen. */
export const LoadingHost = observer(function LoadingHost() {
  const { visible, toastText, config } = TORVALoading;
  return (
    <>
      {visible ? (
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
      ) : null}
      <div className="loading-toast-host" role="status" aria-live="polite">
        {toastText !== null ? (
          <div className="loading-toast" style={{ color: config.textColor, borderRadius: config.radius / 4 }}>
            {toastText}
          </div>
        ) : null}
      </div>
    </>
  );
});
