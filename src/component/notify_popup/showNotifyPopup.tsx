import { openDialog } from '../../base/widget/overlay/overlay';
import type { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { tr } from '../../utils/LocalizationService';
import { RETRY_TEXT, showErrorToast } from '../login/errorToast';

// The pop-ups (and the HTML sanitiser the general one needs) load with the first pop-up, so the
// tap router keeps them out of the frame's opening code.
const attendancePopup = () => import('./AttendanceStudentPopup');
const generalPopup = () => import('./ParentNotifyGeneralPopup');

/** The pop-up's code, or null (with a toast) when it cannot be fetched. */
async function loaded<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    console.log(`notify popup: its code did not load (${error instanceof Error ? error.message : 'error'})`);
    showErrorToast(null, RETRY_TEXT);
    return null;
  }
}

/** The pop-ups the router shows over the current screen; a tap outside closes them. */
export async function showAttendanceStudentPopup(data: NotifyExtraData): Promise<unknown> {
  const code = await loaded(attendancePopup);
  if (!code) return undefined;
  const { AttendanceStudentPopup } = code;
  return openDialog(() => <AttendanceStudentPopup data={data} />, { dismissible: true, label: tr('Thông báo điểm danh') });
}

export async function showParentNotifyGeneralPopup(data: NotifyExtraData): Promise<unknown> {
  const code = await loaded(generalPopup);
  if (!code) return undefined;
  const { ParentNotifyGeneralPopup } = code;
  return openDialog(() => <ParentNotifyGeneralPopup data={data} />, { dismissible: true, label: tr('Thông báo') });
}
