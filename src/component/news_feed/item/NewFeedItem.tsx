import type { ReactNode } from 'react';
import { ListItem } from '../../../base/widget/list/ListItem';
import { feedControllerForCard, type NewFeedController } from '../NewFeedController';
import type { NewFeedEntity } from '../model/NewFeedEntity';
import { cardKey } from './cardKey';
import { viewImage } from './PictureGrid';
import { PostCard } from './PostCard';

/**
 * The post card as a list row: the dashboard teaser's cards and the post detail's header.
 * It looks the feed controller up and builds its picture grid once, when it is made.
 */
export class NewFeedItem extends ListItem {
  readonly newFeedEntity: NewFeedEntity;
  readonly isDetail: boolean;
  private readonly controller: NewFeedController;
  private readonly grid: ReactNode;

  constructor({ newFeedEntity, isDetail = false }: { newFeedEntity: NewFeedEntity; isDetail?: boolean }) {
    super();
    this.newFeedEntity = newFeedEntity;
    this.isDetail = isDetail;
    this.key = cardKey();
    this.controller = feedControllerForCard();
    this.grid = this.viewImage();
  }

  /** The picture grid of the card's post. */
  viewImage(): ReactNode {
    return viewImage(this.newFeedEntity.media);
  }

  buildItem(): ReactNode {
    return <PostCard entity={this.newFeedEntity} controller={this.controller} variant="item" isDetail={this.isDetail} grid={this.grid} />;
  }
}
