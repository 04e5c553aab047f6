import { observer } from 'mobx-react-lite';
import { AppImage } from '../../constant/AppImages';
import { toastQueue } from './ToastQueue';
import { toastLooks } from './TypeToastEnum';
import './toast.css';

/** Mounted once by the root app; draws the toast at the head of the queue. */
export const ToastHost = observer(function ToastHost() {
  const toast = toastQueue.current;
  const look = toast ? toastLooks[toast.type] : null;
  // The live region stays mounted so screen readers announce each new toast.
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {toast && look ? (
        <button
          key={toast.id}
          type="button"
          className="toast"
          style={{ background: look.background, borderColor: look.border }}
          onClick={toastQueue.tap}
        >
          <AppImage name={look.icon} alt={look.iconAlt} width={24} />
          <span className="toast__message">{toast.message}</span>
        </button>
      ) : null}
    </div>
  );
});
