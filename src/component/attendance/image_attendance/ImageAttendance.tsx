/*
 * Draws two columns, arrival and leaving, from the controller's fields. Each column keeps its time
 * label even without a picture; the picture button appears only when its link is not empty. A tap
 * goes to the controller, which opens the viewer with the whole list at that picture's place. As
 * an observer, the page redraws when the fields it reads change.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { safeImageUrl } from '../../../base/widget/photo/safeImageUrl';
import { useController } from '../../../route/RouteContext';
import { viewAppBar } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { ImageAttendanceController } from './ImageAttendanceController';
import './ImageAttendance.css';

/** The child's arrival and leaving pictures of one day, each opening the photo viewer. */
export const ImageAttendance = observer(function ImageAttendance() {
  const c = useController(ImageAttendanceController);
  return (
    <div className="image-attendance">
      {viewAppBar(tr('Hình ảnh của bé'), { backgroundColor: '#FFFFFF' })}
      <div className="image-attendance__columns">
        <div className="image-attendance__column">
          <p className="image-attendance__label">{`${tr('Đến lớp: ')}${c.attendanceTime}`}</p>
          {c.imageUrl ? <AttendancePicture src={c.imageUrl} alt={tr('Ảnh lúc đến lớp')} onOpen={c.openArrival} /> : null}
        </div>
        <div className="image-attendance__column">
          <p className="image-attendance__label">{`${tr('Ra về: ')}${c.attendanceTimeGetHome}`}</p>
          {c.imageUrlGetHome ? <AttendancePicture src={c.imageUrlGetHome} alt={tr('Ảnh lúc ra về')} onOpen={c.openLeaving} /> : null}
        </div>
      </div>
    </div>
  );
});

/** A picture that cannot be shown (unloadable, or not a web address) leaves its box; a tap still opens the viewer. */
function AttendancePicture({ src, alt, onOpen }: { src: string; alt: string; onOpen: () => void }) {
  // Set by the image's error event and not set back, so a picture that failed once stays an empty
  // box until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  // Only the image drawn here depends on this result; the button and its tap do not.
  const url = safeImageUrl(src);
  return (
    <button type="button" className="image-attendance__picture" aria-label={alt} onClick={onOpen}>
      {url && !failed ? <img src={url} alt="" onError={() => setFailed(true)} /> : null}
    </button>
  );
}

export default ImageAttendance;
