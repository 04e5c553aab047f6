/*
 * Draws the suggestion list and its floating add button from one shared FeedBackController. The
 * body picks among three views: a list that can be pulled, nothing while the first answer is
 * awaited, and an empty-state picture once an answer has come without suggestions. Pulls and
 * button taps go to the controller, whose observable fields then make the affected part render
 * again.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ListItem } from '../../base/widget/list/ListItem';
import { PullToRefresh } from '../../base/widget/list/PullToRefresh';
import { TooltipBubble } from '../../base/widget/tooltip/TooltipBubble';
import { AppImage } from '../../constant/AppImages';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { FeedBackController } from './FeedBackController';
import { FeedBackItem } from './item/FeedBackItem';
import './FeedBack.css';

/** The list's one row after a failed first load: nothing to tell but the toast, and a pull loads again. */
class RetryRow extends ListItem {
  /**
   * One fixed key is enough, since this row only ever stands alone in the list.
   */
  override key = 'retry';

  buildItem(): ReactNode {
    return <div className="feedback__retry" />;
  }
}

/**
 * Order matters here: cards win over both flags, and the retry list comes before the null return,
 * because after a failed first load isLoaded is still false and the page would otherwise stay
 * blank with nothing to pull.
 */
const FeedBackBody = observer(function FeedBackBody() {
  const c = useController(FeedBackController);
  if (c.listFeedBack.length > 0 || (c.isLoadFailed && !c.isLoaded)) {
    const rows = c.listFeedBack.length > 0 ? c.listFeedBack.map((entity, index) => new FeedBackItem(entity, c, index)) : [new RetryRow()];
    return <PullToRefresh rows={rows} virtualized={false} loadMore={false} onRefresh={c.onReload} label={tr('Danh sách góp ý')} />;
  }
  // Nothing to show until an answer tells the list is empty.
  if (!c.isLoaded) return null;
  return (
    <div className="feedback__empty">
      <AppImage name="assets/images/ic_no_data_suggestion_box.png" alt="" width={230} height={200} />
      <p className="feedback__empty-text">{tr('Chưa có góp ý, phản ánh nào')}</p>
    </div>
  );
});

/**
 * Observes the controller separately from the list, so opening or closing the bubble does not
 * rebuild the rows.
 */
const AddButton = observer(function AddButton() {
  const c = useController(FeedBackController);
  return (
    <div className="feedback__add">
      <TooltipBubble text={tr('Thêm góp ý, phản ánh')} open={c.tooltipOpen} onClose={c.hideTooltip} placement="left" autoHideMs={0}>
        <button type="button" className="feedback__add-button" aria-label={tr('Thêm góp ý, phản ánh')} onClick={c.openCreate}>
          <AppImage name="assets/images/ic_addtion_reminder.png" alt="" width={70} height={70} />
        </button>
      </TooltipBubble>
    </div>
  );
});

/** The suggestion box: the parent's suggestions with their state, and the add button. */
export function FeedBack() {
  // Reads no observable itself; the two inner components do the observing.
  return (
    <div className="feedback">
      {CommonUtils.viewAppBar(tr('Hòm thư góp ý'), { backgroundColor: '#FFFFFF' })}
      <main className="feedback__body" aria-label={tr('Hòm thư góp ý')}>
        <FeedBackBody />
        <AddButton />
      </main>
    </div>
  );
}
