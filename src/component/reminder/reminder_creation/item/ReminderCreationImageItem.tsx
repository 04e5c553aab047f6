/*
 * Wraps one picture of the form as a list item, passing the tile its image and position and
 * sending a tap on remove back to the controller.
 */
import type { ReactNode } from 'react';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { PictureTile } from '../../../../base/widget/picture_grid/PictureTile';
import { tileKey } from '../../../../base/widget/picture_grid/pictureTiles';
import type { ReminderCreationImageEntity } from '../../../../model/entity/ReminderCreationImageEntity';
import type { ReminderCreationController } from '../ReminderCreationController';

/** One picture tile of the form's grid, with its close icon. */
export class ReminderCreationImageItem extends ListItem {
  constructor(
    readonly image: ReminderCreationImageEntity,
    readonly position: number,
    readonly controller: ReminderCreationController,
  ) {
    super();
    // Built from the image, not the position: a new picture goes first and shifts every position
    // after it.
    this.key = tileKey(image);
  }

  buildItem(): ReactNode {
    return <PictureTile image={this.image} position={this.position} onRemove={() => this.controller.removeImage(this.image)} iconSize={20} />;
  }
}
