/*
 * Draws one support request as a single large button. The entity supplies the formatted time and
 * the status text, while the amount format and the colours are chosen here. The card keeps no
 * state, and a click hands the same entity back through `onTap`.
 */
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import { DoubleExtension } from '../../../utils/extension/DoubleExtension';
import { STATUS_ANSWERED, type HistorySupportEntity } from '../model/HistorySupportEntity';

const AMOUNT_COLOR = '#16A085';
const ANSWERED_COLOR = '#00AFF0';
const CHECKING_COLOR = '#FAAD14';

export interface HistorySupportItemProps {
  entity: HistorySupportEntity;
  onTap: (entity: HistorySupportEntity) => void;
}

/** One request as a white card: its time, its period, the amount and the status; a tap hands it to the host. */
export function HistorySupportItem({ entity, onTap }: HistorySupportItemProps) {
  // Only an absent amount leaves the text blank; an amount of 0 is still formatted and shown.
  const amount = entity.amount === undefined ? '' : DoubleExtension.toStringWithDecimal(entity.amount);
  // Any status but `STATUS_ANSWERED`, a missing one included, takes the checking colour.
  // `getNameStatusHistorySupport` splits on the same test, so the colour and the words agree;
  // change both together.
  const statusColor = entity.status === STATUS_ANSWERED ? ANSWERED_COLOR : CHECKING_COLOR;
  return (
    <button type="button" className="history-support-item" onClick={() => onTap(entity)}>
      <span className="history-support-item__texts">
        <span className="history-support-item__time">
          <AppImage name="assets/images/ic_time_history_support.png" alt="" width={24} height={24} />
          <span>{entity.getTitleTime()}</span>
        </span>
        <span className="history-support-item__period">{entity.period ?? ''}</span>
        <span className="history-support-item__divider" aria-hidden="true" />
        <span className="history-support-item__bottom">
          <span className="history-support-item__amount">
            {tr('Số tiền: ')}
            <span style={{ color: AMOUNT_COLOR }}>{amount}</span>
          </span>
          <span className="history-support-item__status" style={{ color: statusColor }}>
            {entity.getNameStatusHistorySupport()}
          </span>
        </span>
      </span>
      <AppImage name="assets/images/ic_arrow_right.png" alt="" width={24} height={24} />
    </button>
  );
}
