/*
 * Builds the attendance dialog from a notification's extra data. React escapes strings rendered as
 * children, so markup in the name or text appears as typed characters. A missing name or text
 * becomes an empty string, so its element stays in the dialog.
 */
import { AppDialog, DialogBox } from '../../base/widget/dialog/AppDialog';
import type { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { PopupPicture } from './PopupPicture';
import './NotifyPopup.css';

export const GIRL_PICTURE = 'assets/images/ic_go_school_girl.png';
const BOY_PICTURE = 'assets/images/ic_go_school_boy.png';

/** The attendance confirmation: the child's picture (the girl only for "Gender" "0"), name and the text as plain text. */
export function AttendanceStudentPopup({ data }: { data: NotifyExtraData }) {
  return (
    <AppDialog>
      <DialogBox>
        <div className="notify-popup">
          <PopupPicture name={data.Gender === '0' ? GIRL_PICTURE : BOY_PICTURE} />
          <h2 className="notify-popup__name" data-overlay-title="">
            {data.MesStudentName ?? ''}
          </h2>
          <p className="notify-popup__content" data-overlay-message="">
            {data.MesContent ?? ''}
          </p>
        </div>
      </DialogBox>
    </AppDialog>
  );
}
