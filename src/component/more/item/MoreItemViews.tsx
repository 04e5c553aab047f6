import type { MouseEvent } from 'react';
import { AvatarView } from '../../../base/widget/avatar/AvatarView';
import { AppImage } from '../../../constant/AppImages';
import { MoreOptionPosition } from '../../../constant/AppEnum';
import { tr } from '../../../utils/LocalizationService';

const ARROW = 'assets/images/ic_arrow_right.png';

/** The picture takes a tap on itself and does nothing with it: the header opens its page from elsewhere on the card. */
const swallow = (event: MouseEvent) => event.stopPropagation();

interface HeaderProps {
  userId: string;
  fullName: string;
  phoneNumber: string;
  onTap: () => void;
}

/** The parent's card; without sign-in data it shows empty texts and the default picture. */
export function MoreHeaderView({ userId, fullName, phoneNumber, onTap }: HeaderProps) {
  return (
    <button type="button" className="more-card more-header" onClick={onTap}>
      <span className="more-header__avatar" onClick={swallow} aria-hidden="true">
        <AvatarView avatar={userId} width={56} height={56} alt="" />
      </span>
      <span className="more-header__texts">
        <span className="more-sr">{tr('Thông tin tài khoản')}</span>
        <span className="more-header__name">{fullName}</span>
        <span className="more-header__phone">{phoneNumber}</span>
      </span>
      <AppImage name={ARROW} alt="" width={20} height={20} />
    </button>
  );
}

const POSITION_CLASS: Record<MoreOptionPosition, string> = {
  [MoreOptionPosition.top]: 'more-row--top',
  [MoreOptionPosition.bottom]: 'more-row--bottom',
  [MoreOptionPosition.all]: 'more-row--all',
};

/** One row of a card: picture, text and arrow; a top row opens a card and the bottom row after it closes it. */
export function MoreRowView({ picture, text, position, onTap }: { picture: string; text: string; position: MoreOptionPosition; onTap: () => void }) {
  return (
    <button type="button" className={`more-row ${POSITION_CLASS[position]}`} onClick={onTap}>
      <AppImage name={picture} alt="" width={36} height={36} />
      <span className="more-row__text">{tr(text)}</span>
      <AppImage name={ARROW} alt="" width={20} height={20} />
    </button>
  );
}

export function MoreHelpView({ onHelp }: { onHelp: () => void }) {
  return (
    <div className="more-card more-help">
      <AppImage name="assets/images/ic_more_help.png" alt="" width={44} height={44} />
      <div className="more-help__texts">
        <p className="more-help__question">{tr('Bạn đang gặp vấn đề cần hỗ trợ?')}</p>
        <button type="button" className="more-help__button" onClick={onHelp}>
          {tr('Trung tâm trợ giúp')}
        </button>
      </div>
    </div>
  );
}

export function MoreLogoutView({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="more-card more-logout" onClick={onTap}>
      <AppImage name="assets/images/ic_logout_more.png" alt="" width={28} height={28} />
      <span>{tr('Đăng xuất')}</span>
    </button>
  );
}
