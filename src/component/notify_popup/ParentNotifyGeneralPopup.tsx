/*
 * Draws one notification as a dialog: a round picture above the notice's HTML, which passes
 * through SafeHtml before it reaches the page. The data arrives as a prop from
 * showParentNotifyGeneralPopup, which loads this module on demand.
 */
import { AppDialog, DialogBox } from '../../base/widget/dialog/AppDialog';
import { SafeHtml } from '../../base/html/SafeHtml';
import type { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { styleTextHtml } from '../../utils/common/helpers';
import { GIRL_PICTURE } from './AttendanceStudentPopup';
import { PopupPicture } from './PopupPicture';
import './NotifyPopup.css';

const htmlStyle = styleTextHtml({ textAlign: 'center', fontSize: 15 });

/** A discipline or award notice: its message (else its content) as sanitised, centred HTML. */
export function ParentNotifyGeneralPopup({ data }: { data: NotifyExtraData }) {
  // An empty Message is falsy, so MesContent is shown for "" as well as for null.
  return (
    <AppDialog>
      <DialogBox>
        <div className="notify-popup">
          <PopupPicture name={GIRL_PICTURE} />
          <div data-overlay-message="">
            <SafeHtml html={data.Message ? data.Message : data.MesContent} className="notify-popup__html" {...htmlStyle} />
          </div>
        </div>
      </DialogBox>
    </AppDialog>
  );
}
