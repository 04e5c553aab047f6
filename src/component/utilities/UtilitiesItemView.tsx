/*
 * Draws a single utilities entry as one button, so a tap anywhere on the card calls `onTap`. The
 * entry's type selects the picture here, while its title and description come from the enum's
 * extension.
 */
import { AppImage } from '../../constant/AppImages';
import { UilitiesEnum, UilitiesItemEnumExtension } from '../../constant/AppEnum';

/**
 * The `Record` type makes a new enum member a compile error until it has a picture. `history`
 * shares the help picture.
 */
const PICTURES: Record<UilitiesEnum, string> = {
  [UilitiesEnum.payment]: 'assets/images/ic_uti_payment.png',
  [UilitiesEnum.admissionRecord]: 'assets/images/ic_uti_admission_record.png',
  [UilitiesEnum.homework]: 'assets/images/ic_uti_kivo_hw.png',
  [UilitiesEnum.help]: 'assets/images/ic_uti_help.png',
  [UilitiesEnum.history]: 'assets/images/ic_uti_help.png',
  [UilitiesEnum.monneyManager]: 'assets/images/ic_uti_money.png',
};

/** A utilities card: picture, title, the description when there is one, and the arrow. */
export default function UtilitiesItemView({ type, onTap }: { type: UilitiesEnum; onTap: () => void }) {
  const title = UilitiesItemEnumExtension.title(type);
  // A falsy description leaves its span out, so no empty line is rendered.
  const description = UilitiesItemEnumExtension.description(type);
  return (
    <button type="button" className="utilities__card" onClick={onTap}>
      <AppImage name={PICTURES[type]} alt="" width={44} height={44} />
      <span className="utilities__texts">
        <span className="utilities__title">{title}</span>
        {description ? <span className="utilities__description">{description}</span> : null}
      </span>
      <AppImage name="assets/images/ic_arrow_right.png" alt="" width={20} height={20} />
    </button>
  );
}
