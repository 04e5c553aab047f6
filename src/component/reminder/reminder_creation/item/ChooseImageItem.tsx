/*
 * Draws the grid's add tile, whose caption follows the number of pictures. The list item only
 * carries the controller; the observer component reads the count and sends taps to
 * `onTapAddImage`.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AddPictureTile } from '../../../../base/widget/picture_grid/PictureTile';
import { MAX_PICTURES } from '../../../../base/widget/picture_grid/pictureTiles';
import { tr } from '../../../../utils/LocalizationService';
import type { ReminderCreationController } from '../ReminderCreationController';

const ChooseImageTile = observer(function ChooseImageTile({ controller }: { controller: ReminderCreationController }) {
  // Read inside the observer, so adding or removing a picture redraws this tile.
  const count = controller.pictureCount;
  // Two pictures with a limit of five give "2/5".
  const caption = count === 0 ? tr('Hình ảnh') : `${count}/${MAX_PICTURES}`;
  return (
    <AddPictureTile
      caption={caption}
      label={count === 0 ? tr('Thêm hình ảnh') : `${tr('Thêm hình ảnh')} ${caption}`}
      iconSize={28}
      onClick={() => void controller.onTapAddImage()}
    />
  );
});

/** The add tile, always last in the grid. */
export class ChooseImageItem extends ListItem {
  constructor(readonly controller: ReminderCreationController) {
    super();
    // A constant key is enough, as the grid holds one add tile.
    this.key = 'add';
  }

  buildItem(): ReactNode {
    return <ChooseImageTile controller={this.controller} />;
  }
}
