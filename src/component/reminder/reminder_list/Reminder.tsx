/*
 * Draws the message list page from the state of one ReminderController: an app bar, the status
 * filter, a pull-to-refresh list and an add button with its tooltip. The component is an observer,
 * so changes to the controller's rows, loaded flag or tooltipOpen redraw it. A pull-down goes to
 * the controller's onReload, while reaching the end of the list goes through the footer's
 * EndReachedTrigger to the pager.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonLoadMoreDelegate } from '../../../base/widget/list/CommonLoadMoreDelegate';
import { ListItem } from '../../../base/widget/list/ListItem';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { TooltipBubble } from '../../../base/widget/tooltip/TooltipBubble';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { EndReachedTrigger } from './item/EndReachedTrigger';
import { ReminderFilterWidget } from './item/ReminderFilterWidget';
import { ReminderController } from './ReminderController';
import './Reminder.css';

/** The list's one row while it has no cards, so a pull-down still reloads. */
class EmptyRow extends ListItem {
  constructor(private readonly loaded: boolean) {
    super();
    // The two states carry different keys, so going from waiting to empty reads as a different
    // row, not the same one changed.
    this.key = loaded ? 'empty' : 'waiting';
  }

  buildItem(): ReactNode {
    // Before the first answer nothing shows: the overlay covers the page.
    if (!this.loaded) return <div className="reminder-list__waiting" />;
    return (
      <div className="reminder-list__empty">
        <AppImage name="assets/images/ic_no_data.png" alt="" width={200} height={200} />
        <p className="reminder-list__empty-text">{tr('Chưa có lời nhắn nào')}</p>
      </div>
    );
  }
}

/** The parent's messages to the teachers about one child. */
export const Reminder = observer(function Reminder() {
  const c = useController(ReminderController);
  const hasCards = c.rows.length > 0;
  // loaded picks between the blank placeholder and the "no messages" view. A failed first page
  // leaves it false, so the blank one stays.
  const rows: readonly ListItem[] = hasCards ? c.rows : [new EmptyRow(c.loaded)];
  // The trigger exists only while there are cards, so the empty view never asks for a next page. A
  // pager status of 'fail' or 'nomore' draws the same idle footer.
  const footer = () => (
    <>
      {CommonLoadMoreDelegate.buildChild(c.pager.status === 'loading' ? 'loading' : 'idle')}
      {hasCards ? <EndReachedTrigger onReached={() => void c.pager.endReached()} /> : null}
    </>
  );
  return (
    <div className="reminder-list">
      {CommonUtils.viewAppBar(tr('Lời nhắn'), { backgroundColor: '#FFFFFF' })}
      <main className="reminder-list__body" aria-label={tr('Lời nhắn')}>
        <div className="reminder-list__filter">
          <ReminderFilterWidget />
        </div>
        <PullToRefresh
          rows={rows}
          virtualized={hasCards}
          onRefresh={c.onReload}
          // The end of the list asks through its footer, right away; the pause is the controller's.
          loadMore={false}
          footer={footer}
          label={tr('Danh sách lời nhắn')}
        />
        <div className="reminder-list__add">
          <TooltipBubble text={tr('Thêm lời nhắn')} open={c.tooltipOpen} onClose={c.hideTooltip} placement="left" autoHideMs={0}>
            <button type="button" className="reminder-list__add-button" aria-label={tr('Thêm lời nhắn')} onClick={c.openCreate}>
              <AppImage name="assets/images/ic_addtion_reminder.png" alt="" width={70} height={70} />
            </button>
          </TooltipBubble>
        </div>
      </main>
    </div>
  );
});
