/*
 * Draws two notification pop-ups and opens them as dismissible dialogs. The attendance one prints
 * the notification's text as it is, while the general one hands its text to the HTML sanitiser
 * component. The open functions pass a render callback holding the data and return the dialog's
 * promise to the caller.
 */
import { openDialog } from '../../base/widget/overlay/overlay';
import { AppDialog, DialogBox } from '../../base/widget/dialog/AppDialog';
import { SafeHtml } from '../../base/html/SafeHtml';
import { AppImage } from '../../constant/AppImages';
import type { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import './NotifyPopups.css';

const GIRL = 'assets/images/ic_go_school_girl.png';
const BOY = 'assets/images/ic_go_school_boy.png';

/** The attendance confirmation: the child's picture, name and the notification's text. */
export function AttendanceStudentPopup({ data }: { data: NotifyExtraData }) {
  // Only a gender of '0' gives the girl's picture; any other value, or none, gives the boy's.
  // React escapes the content, so tags in it appear as characters.
  return (
    <AppDialog>
      <DialogBox>
        <div className="notify-popup">
          <AppImage name={data.Gender === '0' ? GIRL : BOY} alt="" className="notify-popup__picture" />
          <h2 className="notify-popup__name" data-overlay-title="">
            {data.MesStudentName ?? ''}
          </h2>
          <p className="notify-popup__content">{data.MesContent ?? ''}</p>
        </div>
      </DialogBox>
    </AppDialog>
  );
}

/** A discipline or award notice: its message as (sanitised) HTML. */
export function ParentNotifyGeneralPopup({ data }: { data: NotifyExtraData }) {
  // The message is tested for truth rather than null, so an empty one also falls back to
  // `MesContent`.
  return (
    <AppDialog>
      <DialogBox>
        <div className="notify-popup">
          <AppImage name={GIRL} alt="" className="notify-popup__picture" />
          <SafeHtml html={data.Message ? data.Message : data.MesContent} className="notify-popup__html" />
        </div>
      </DialogBox>
    </AppDialog>
  );
}

export function showAttendanceStudentPopup(data: NotifyExtraData): Promise<unknown> {
  return openDialog(() => <AttendanceStudentPopup data={data} />, { dismissible: true, label: 'Thông báo điểm danh' });
}

export function showParentNotifyGeneralPopup(data: NotifyExtraData): Promise<unknown> {
  return openDialog(() => <ParentNotifyGeneralPopup data={data} />, { dismissible: true, label: 'Thông báo' });
}
