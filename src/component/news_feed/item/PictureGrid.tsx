import type { ReactNode } from 'react';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import { tr } from '../../../utils/LocalizationService';
import type { Media } from '../model/NewFeedResponse';
import { CustomImageNewFeed } from './CustomImageNewFeed';

/** Opens the photo viewer on the post's whole picture list at `index`. */
export function openPhotoViewer(media: readonly Media[], index: number): void {
  void AppNavigator.toNamed(AppRoutes.SHOW_IMAGE, [media, index]);
}

function Tile({ media, index, height, more }: { media: readonly Media[]; index: number; height: number; more?: number }) {
  const label = more ? `${tr('Xem ảnh')} ${index + 1}, ${tr('còn')} ${more} ${tr('ảnh')}` : `${tr('Xem ảnh')} ${index + 1}/${media.length}`;
  return (
    <button type="button" className="feed-grid__tile" aria-label={label} onClick={() => openPhotoViewer(media, index)}>
      <CustomImageNewFeed url={media[index]?.link ?? ''} height={height} />
      {more ? (
        <span className="feed-grid__more" aria-hidden="true">
          +{more}
        </span>
      ) : null}
    </button>
  );
}

/**
 * The post's picture grid, by the number of pictures: one; two side by side; one beside
 * two stacked; or one on top of a row of three, the last covered by the count of the rest.
 */
export function viewImage(media: readonly Media[] | null | undefined): ReactNode {
  const list = media ?? [];
  const n = list.length;
  if (n === 0) return <div className="feed-grid feed-grid--empty" />;
  if (n === 1) {
    return (
      <div className="feed-grid">
        <Tile media={list} index={0} height={335} />
      </div>
    );
  }
  if (n === 2) {
    return (
      <div className="feed-grid feed-grid--row feed-grid--gap12">
        <Tile media={list} index={0} height={335} />
        <Tile media={list} index={1} height={335} />
      </div>
    );
  }
  if (n === 3) {
    return (
      <div className="feed-grid feed-grid--row">
        <Tile media={list} index={0} height={326} />
        <div className="feed-grid__column">
          <Tile media={list} index={1} height={160} />
          <Tile media={list} index={2} height={160} />
        </div>
      </div>
    );
  }
  return (
    <div className="feed-grid">
      <Tile media={list} index={0} height={222} />
      <div className="feed-grid__row3">
        <Tile media={list} index={1} height={140} />
        <Tile media={list} index={2} height={140} />
        <Tile media={list} index={3} height={140} more={n > 4 ? n - 4 : undefined} />
      </div>
    </div>
  );
}
