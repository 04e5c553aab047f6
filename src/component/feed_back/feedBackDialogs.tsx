/*
 * Asks for confirmation before a suggestion is deleted, resolving once the popup closes.
 */
import { YesNoPopup } from '../../base/widget/dialog/YesNoPopup';
import { showPopup } from '../../utils/common/popups';
import { tr } from '../../utils/LocalizationService';

/** "Bạn có chắc muốn xóa góp ý?"; true for "Xóa". */
export async function askDeleteFeedBack(): Promise<boolean> {
  const answer = await showPopup<boolean>(({ close }) => (
    <YesNoPopup
      title={tr('Thông báo')}
      message={tr('Bạn có chắc muốn xóa góp ý?')}
      leftCaption={tr('Hủy')}
      rightCaption={tr('Xóa')}
      onLeft={() => close(false)}
      onRight={() => close(true)}
    />
  ));
  // Only the right button gives true; a popup that ends without a boolean counts as a refusal.
  return answer === true;
}
