/*
 * Offers the user the changes that an application's permissions leave open, and asks for
 * confirmation before one is deleted. Nothing is edited or deleted here: the caller's callbacks do
 * the work, and the caller has to await the confirmation itself.
 */
import { showActionSheet } from '../../../base/widget/action_sheet/showActionSheet';
import { YesNoPopup } from '../../../base/widget/dialog/YesNoPopup';
import { closePopup, showPopup } from '../../../utils/common/popups';
import { tr } from '../../../utils/LocalizationService';
import type { AbsencePermissions } from './model/AbsenceEntity';

const ACTION_COLOR = '#00AFF0';

/** The sheet of what an application still allows: each action only when allowed, then "Hủy". */
export function openAbsenceActions(allowed: AbsencePermissions, onEdit: () => void, onDelete: () => void): Promise<number | null> {
  // Editing goes in before deleting. With neither allowed the array stays empty and the sheet
  // still opens, offering only its cancel entry.
  const actions = [];
  if (allowed.canEdit) actions.push({ caption: tr('Sửa đơn xin nghỉ'), color: ACTION_COLOR, onPress: onEdit });
  if (allowed.canDelete) actions.push({ caption: tr('Xóa đơn xin nghỉ'), color: ACTION_COLOR, onPress: onDelete });
  return showActionSheet({ actions, cancel: { caption: tr('Hủy'), color: ACTION_COLOR } });
}

/** Asks before a delete; true for "Có". */
export async function confirmDeleteAbsence(): Promise<boolean> {
  const answer = await showPopup<boolean>(
    <YesNoPopup
      title={tr('Xóa đơn xin nghỉ')}
      message={tr('Bạn có chắc chắn muốn xóa đơn xin nghỉ này không?')}
      leftCaption={tr('Không')}
      rightCaption={tr('Có')}
      onLeft={() => closePopup(false)}
      onRight={() => closePopup(true)}
    />,
  );
  // Only an explicit true counts as consent, so a popup that ends with no answer is taken as a no.
  return answer === true;
}
