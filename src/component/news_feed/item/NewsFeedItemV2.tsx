import { useState, type ReactNode } from 'react';
import { ListItem } from '../../../base/widget/list/ListItem';
import type { NewFeedEntity } from '../model/NewFeedEntity';
import type { NewFeedController } from '../NewFeedController';
import { cardKey } from './cardKey';
import { viewImage } from './PictureGrid';
import { PostCard } from './PostCard';

/** The feed page's card: looks the controller up once and builds its grid on every draw. */
function NewsFeedItemV2View({ entity, findController }: { entity: NewFeedEntity; findController: () => NewFeedController }) {
  const [controller] = useState(findController);
  return <PostCard entity={entity} controller={controller} variant="v2" grid={viewImage(entity.media)} />;
}

/** One card of the feed page's list. */
export class NewsFeedItemV2 extends ListItem {
  constructor(
    readonly newFeedEntity: NewFeedEntity,
    /** Given by the feed page as false; the card does not read it. */
    readonly isDetail: boolean,
    /**
     * Finds the feed controller for the card's actions, on the first draw
     * (`feedControllerForCard`; handed in, as the controller's module builds the cards).
     */
    private readonly findController: () => NewFeedController,
  ) {
    super();
    this.key = cardKey();
  }

  buildItem(): ReactNode {
    return <NewsFeedItemV2View entity={this.newFeedEntity} findController={this.findController} />;
  }
}
