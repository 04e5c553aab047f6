import type { ReactNode } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { ListItem } from '../../../base/widget/list/ListItem';
import { CommonCache } from '../../../utils/CommonCache';
import { tr } from '../../../utils/LocalizationService';
// The frame controller's senders are these same functions; importing them directly keeps the frame out of this chunk.
import { sendDataToNative } from '../../../platform/hostSend';
import './SurveyCards.css';

/** Hands the selected child to the host, which shows the whole feed; without a child nothing is sent. */
export function openWholeFeed(): void {
  const child = CommonCache.getSelectedChild();
  if (!child) return;
  void sendDataToNative(child.toJsonString(), 'ActionNewsFeed');
}

/** The teaser's "Xem thêm" card. */
export class SeeDetailNewFeedItem extends ListItem {
  constructor() {
    super();
    this.key = 'see-more';
  }

  buildItem(): ReactNode {
    return (
      <button type="button" className="see-more-card" onClick={openWholeFeed}>
        <span>{tr('Xem thêm')}</span>
        <AppImage name="assets/images/ic_arrow_right.png" alt="" width={16} height={16} />
      </button>
    );
  }
}
