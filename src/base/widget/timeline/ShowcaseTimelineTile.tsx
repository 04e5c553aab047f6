/*
 * Draws one list item per entry, in the order given: the connecting lines and marker, then the
 * day, a card coloured by status, and a button holding the photos. Each photo keeps its own load
 * failure, so one broken picture does not affect the others. Tapping the photo group hands the
 * entry to the attendance picture route, even when the entry has no photos.
 */
import { useState } from 'react';
import type { TimeLineEntity } from '../../../model/TimeLineEntity';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import { tr } from '../../../utils/LocalizationService';
import { safeImageUrl } from '../photo/safeImageUrl';
import { timelineColors } from './timelineColors';
import './ShowcaseTimelineTile.css';

/** A 40x40 attendance photo; one whose address is refused or that fails to load leaves its place empty. */
function TimelinePhoto({ src, alt }: { src: string; alt: string }) {
  // Once set it stays set while this photo is mounted, so a failed picture is not tried again on a
  // redraw.
  const [failed, setFailed] = useState(false);
  const url = safeImageUrl(src);
  // The placeholder has the photo's own class and so holds its place in the row; hidden from
  // screen readers, it leaves no unnamed image behind.
  if (!url || failed) return <span className="timeline__photo" aria-hidden="true" />;
  return <img className="timeline__photo" src={url} alt={alt} loading="lazy" onError={() => setFailed(true)} />;
}

function TimelineEntry({ entry }: { entry: TimeLineEntity }) {
  const colors = timelineColors(entry.status);
  // A missing address becomes '', so missing and empty are treated alike below: no photo element
  // at all, unlike a refused address, which keeps its place.
  const arrival = entry.imageUrl ?? '';
  const pickUp = entry.imageUrlGetHome ?? '';
  // The route takes its arguments as a list, here with the one entry; `void` discards the returned
  // promise, as nothing here waits for it.
  const openPictures = () => void AppNavigator.toNamed(AppRoutes.IMAGE_ATTENDANCE, [entry]);
  return (
    <div className="timeline__entry">
      <div className="timeline__day">
        <span className="timeline__weekday">{entry.dayOfWeek}</span>
        {entry.time ? <span className="timeline__date">{entry.time}</span> : null}
      </div>
      <div className="timeline__card" style={{ background: colors.card }} data-status={entry.status}>
        <span className="timeline__bar" style={{ background: colors.bar }} aria-hidden="true" />
        <div className="timeline__texts">
          <span className="timeline__title">{entry.title}</span>
          {entry.reason ? <span className="timeline__text">{entry.reason}</span> : null}
          {entry.rejectReason ? <span className="timeline__text">{`${tr('Lý do từ chối: ')}${entry.rejectReason}`}</span> : null}
        </div>
        <button
          type="button"
          className="timeline__photos"
          aria-label={tr('Xem ảnh điểm danh')}
          onClick={openPictures}
        >
          {arrival ? <TimelinePhoto src={arrival} alt={tr('Ảnh lúc đến')} /> : null}
          {pickUp ? (
            <>
              {arrival ? <span className="timeline__gap" /> : null}
              <TimelinePhoto src={pickUp} alt={tr('Ảnh lúc đón')} />
            </>
          ) : (
            <span className="timeline__space" />
          )}
        </button>
      </div>
    </div>
  );
}

/** The attendance history as a vertical timeline; it takes its content's height and does not scroll itself. */
export function ShowcaseTimelineTile({ entries }: { entries: readonly TimeLineEntity[] }) {
  // The index in the key keeps two entries with the same time apart. An empty list draws an empty
  // `ol`.
  return (
    <ol className="timeline">
      {entries.map((entry, index) => (
        <li
          key={`${entry.time}-${index}`}
          className={`timeline__tile${index === 0 ? ' timeline__tile--first' : ''}${index === entries.length - 1 ? ' timeline__tile--last' : ''}`}
        >
          <span className="timeline__line timeline__line--before" aria-hidden="true" />
          <span className="timeline__marker" aria-hidden="true" />
          <span className="timeline__line timeline__line--after" aria-hidden="true" />
          <TimelineEntry entry={entry} />
        </li>
      ))}
    </ol>
  );
}
