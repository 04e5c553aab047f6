/*
 * Draws one method as a full-width button with an icon, a translated title and an arrow.
 */
import { AppImage } from '../../constant/AppImages';
import { tr } from '../../utils/LocalizationService';
import type { ChooseMethodReceiveCodeEntity } from './ChooseMethodReceiveCodeEntity';

/**
 * Keyed by the row's kind. The authenticator, kind 2, has no entry and gets the fallback icon
 * below.
 */
const ICONS: Record<number, string> = {
  0: 'assets/images/ic_verify_email.png',
  1: 'assets/images/ic_phone_number.png',
};

/** One way of receiving the code; the whole row is the button. */
export function ChooseMethodReceiveCodeItem({ item, onTap }: { item: ChooseMethodReceiveCodeEntity; onTap: () => void }) {
  // A row that is not current passes undefined to aria-current, so the attribute is left out
  // instead of reading "false".
  return (
    <li>
      <button
        type="button"
        className={`choose-method__row${item.current ? ' choose-method__row--current' : ''}`}
        aria-current={item.current || undefined}
        onClick={onTap}
      >
        <AppImage name={ICONS[item.kind] ?? 'assets/images/ic_app_authenticator.png'} alt="" width={40} height={40} />
        <span className="choose-method__title">{tr(item.title)}</span>
        <AppImage name="assets/images/ic_arrow_right.png" alt="" width={24} height={24} />
      </button>
    </li>
  );
}
