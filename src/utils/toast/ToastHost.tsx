import { observer } from 'mobx-react-lite';
import { AppImage } from '../../constant/AppImages';
import { toastQueue } from './ToastQueue';
import { toastLooks } from './TypeToastEnum';
import './toast.css';

/** The toast at the head of the queue; drawn inside the host's live region. */
export const ToastContent = observer(function ToastContent() {
  const toast = toastQueue.current;
  const look = toast ? toastLooks[toast.type] : null;
  if (!toast || !look) return null;
  return (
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
  );
});

/** The whole host: the live region, which stays mounted so screen readers announce each new toast, with the toast in it. */
export function ToastHost() {
  return (
    <div className="toast-host" role="status" aria-live="polite">
      <ToastContent />
    </div>
  );
}
