import { AppImage } from '../../../constant/AppImages';
import './IconButton.css';

/** A picture-only button (24 px picture, 44 px target), named for screen readers by `label`. */
export function IconButton({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onClick}>
      <AppImage name={icon} alt="" width={24} height={24} />
    </button>
  );
}
