import { YesNoPopup } from '../../base/widget/dialog/YesNoPopup';
import { showPopup } from '../../utils/common/popups';
import { tr } from '../../utils/LocalizationService';

/** A two-button question titled "Thông báo"; true for the right button, false for the left one or a tap outside. */
async function ask(message: string, leftCaption: string, rightCaption: string): Promise<boolean> {
  const answer = await showPopup<boolean>(({ close }) => (
    <YesNoPopup
      title={tr('Thông báo')}
      message={tr(message)}
      leftCaption={tr(leftCaption)}
      rightCaption={tr(rightCaption)}
      onLeft={() => close(false)}
      onRight={() => close(true)}
    />
  ));
  return answer === true;
}

/** The list card's delete question. */
export const askDeleteReminder = (): Promise<boolean> => ask('Bạn có chắc chắn muốn xóa lời nhắn?', 'Hủy', 'Xóa');

/** The form's delete question. */
export const askDeleteFromForm = (): Promise<boolean> => ask('Bạn có chắc muốn xóa lời nhắn?', 'Hủy', 'Xóa');

/** Leaving a new message that holds text or pictures. */
export const askLeaveUnsaved = (): Promise<boolean> => ask('Lời nhắn chưa được lưu, Bạn có chắc muốn quay lại?', 'Không', 'Đồng ý');
