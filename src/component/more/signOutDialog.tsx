import { YesNoPopup } from '../../base/widget/dialog/YesNoPopup';
import { showPopup } from '../../utils/common/popups';
import { tr } from '../../utils/LocalizationService';

/** Asks whether to sign out; resolves true for "Đồng ý", false for "Không" or a tap outside. */
export async function askSignOut(): Promise<boolean> {
  const answer = await showPopup<boolean>(({ close }) => (
    <YesNoPopup
      title={tr('Đăng xuất')}
      message={tr('Bạn có chắc chắn muốn đăng xuất không?')}
      rightCaption={tr('Đồng ý')}
      leftCaption={tr('Không')}
      onLeft={() => close(false)}
      onRight={() => close(true)}
    />
  ));
  return answer === true;
}
