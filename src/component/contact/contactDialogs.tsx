import { YesNoPopup } from '../../base/widget/dialog/YesNoPopup';
import { showPopup } from '../../utils/common/popups';
import { tr } from '../../utils/LocalizationService';

/** "Thêm danh bạ" with the given question; true for "Đồng ý", false for "Không" or a tap outside. */
export async function askContactQuestion(message: string): Promise<boolean> {
  const answer = await showPopup<boolean>(({ close }) => (
    <YesNoPopup title={tr('Thêm danh bạ')} message={message} onLeft={() => close(false)} onRight={() => close(true)} />
  ));
  return answer === true;
}
