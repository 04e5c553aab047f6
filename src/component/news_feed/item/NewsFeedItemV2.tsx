import { useState, type ReactNode } from 'react';
import { ListItem } from '../../../base/widget/list/ListItem';
import type { NewFeedEntity } from '../model/NewFeedEntity';
import { cardKey, feedControllerForCard } from './feedController';
import { viewImage } from './PictureGrid';
import { PostCard } from './PostCard';

/** The feed page's card: looks the controller up once and builds its grid on every draw. */
function NewsFeedItemV2View({ entity }: { entity: NewFeedEntity }) {
  const [controller] = useState(feedControllerForCard);
  return <PostCard entity={entity} controller={controller} variant="v2" grid={viewImage(entity.media)} />;
}

/** One card of the feed page's list. */
export class NewsFeedItemV2 extends ListItem {
  constructor(
    readonly newFeedEntity: NewFeedEntity,
    /** Given by the feed page as false; the card does not read it. */
    readonly isDetail = false,
  ) {
    super();
    this.key = cardKey();
  }

  buildItem(): ReactNode {
    return <NewsFeedItemV2View entity={this.newFeedEntity} />;
  }
}
