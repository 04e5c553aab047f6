import { tr } from '../../../utils/LocalizationService';
import './Spinner.css';

/** The small activity spinner (radius 10) of list headers and footers. */
export function Spinner() {
  return <span className="list-spinner" role="status" aria-label={tr('Đang tải')} />;
}
