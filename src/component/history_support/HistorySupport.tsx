/*
 * Renders the support history page from its controller: an app bar, then one card per request, or
 * an empty body while there are none. A tap on a card goes straight to the controller's
 * `onTapItem`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { HistorySupportController } from './HistorySupportController';
import { HistorySupportItem } from './item/HistorySupportItem';
import './HistorySupport.css';

/** "Nhật ký hỗ trợ": the payment-support requests, one card each. */
export const HistorySupport = observer(function HistorySupport() {
  const controller = useController(HistorySupportController);
  // The controller replaces this array whole, and reading it here makes the observer redraw. The
  // rows have no id, so their index serves as the key.
  const rows = controller.listHistorySupport;
  return (
    <div className="history-support">
      {CommonUtils.viewAppBar(tr('Nhật ký hỗ trợ'), { backgroundColor: '#FFFFFF', isUnderLine: true })}
      <main className="history-support__body" aria-label={tr('Nhật ký hỗ trợ')}>
        {rows.length > 0 ? (
          <ul className="history-support__list">
            {rows.map((entity, index) => (
              <li key={index}>
                <HistorySupportItem entity={entity} onTap={controller.onTapItem} />
              </li>
            ))}
          </ul>
        ) : null}
      </main>
    </div>
  );
});
