import { useState } from 'react';
import { safeImageUrl } from '../../../../base/widget/photo/safeImageUrl';

/** One 70 × 70 thumbnail of a card's strip, cropped to fill; an address that is not a web address shows an empty tile. */
export function ListImageReminderItem({ url, alt }: { url: string | undefined; alt: string }) {
  const [failed, setFailed] = useState(false);
  const src = safeImageUrl(url);
  return (
    <div className="reminder-thumb">
      {src && !failed ? <img src={src} alt={alt} loading="lazy" referrerPolicy="no-referrer" onError={() => setFailed(true)} /> : null}
    </div>
  );
}
