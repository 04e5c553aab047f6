import { captureView } from '../../../platform/viewCapture';
import { NewFeedEntity } from '../../news_feed/model/NewFeedEntity';
import type { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { TopPostFavoriteItem } from './TopPostFavoriteItem';

/** Draws the post as its diary card at the screen's width and pixel ratio; answers an object URL of the picture. */
export async function capturePostCard(post: NewFeedResponse): Promise<string | null> {
  const width = window.innerWidth;
  const blob = await captureView(<TopPostFavoriteItem entity={NewFeedEntity.withData(post)} width={width} />, {
    width,
    pixelRatio: window.devicePixelRatio || 1,
  });
  return blob ? URL.createObjectURL(blob) : null;
}
