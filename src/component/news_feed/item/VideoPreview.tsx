import { useState } from 'react';
import { launchURL } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { videoPreviewOf } from './videoLink';

/** The thumbnail of the last video link of the text; nothing at all when it cannot be loaded. */
export function VideoPreview({ text, hasPictures }: { text: string | undefined; hasPictures: boolean }) {
  const preview = videoPreviewOf(text, hasPictures);
  const [failed, setFailed] = useState<string | null>(null);
  if (!preview || failed === preview.thumbnail) return null;
  return (
    <button type="button" className="feed-card__video" aria-label={tr('Mở video')} onClick={() => void launchURL(preview.link)}>
      <img src={preview.thumbnail} alt="" onError={() => setFailed(preview.thumbnail)} />
    </button>
  );
}
