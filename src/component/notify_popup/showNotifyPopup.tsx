import { openDialog } from '../../base/widget/overlay/overlay';
import type { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { tr } from '../../utils/LocalizationService';
import { AttendanceStudentPopup } from './AttendanceStudentPopup';
import { ParentNotifyGeneralPopup } from './ParentNotifyGeneralPopup';

/** The pop-ups the router shows over the current screen; a tap outside closes them. */
export function showAttendanceStudentPopup(data: NotifyExtraData): Promise<unknown> {
  return openDialog(() => <AttendanceStudentPopup data={data} />, { dismissible: true, label: tr('Thông báo điểm danh') });
}

export function showParentNotifyGeneralPopup(data: NotifyExtraData): Promise<unknown> {
  return openDialog(() => <ParentNotifyGeneralPopup data={data} />, { dismissible: true, label: tr('Thông báo') });
}
