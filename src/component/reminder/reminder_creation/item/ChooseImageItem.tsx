import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppImage } from '../../../../constant/AppImages';
import { tr } from '../../../../utils/LocalizationService';
import { MAX_PICTURES, type ReminderCreationController } from '../ReminderCreationController';

const ChooseImageTile = observer(function ChooseImageTile({ controller }: { controller: ReminderCreationController }) {
  const count = controller.pictureCount;
  const caption = count === 0 ? tr('Hình ảnh') : `${count}/${MAX_PICTURES}`;
  return (
    <button
      type="button"
      className="reminder-tile reminder-tile--add"
      aria-label={count === 0 ? tr('Thêm hình ảnh') : `${tr('Thêm hình ảnh')} ${caption}`}
      onClick={() => void controller.onTapAddImage()}
    >
      <AppImage name="assets/images/ic_choose_image_reminder.png" alt="" width={28} height={28} />
      <span className="reminder-tile__caption">{caption}</span>
    </button>
  );
});

/** The add tile, always last in the grid. */
export class ChooseImageItem extends ListItem {
  constructor(readonly controller: ReminderCreationController) {
    super();
    this.key = 'add';
  }

  buildItem(): ReactNode {
    return <ChooseImageTile controller={this.controller} />;
  }
}
