import { DateRangePopup } from '../../../base/widget/dialog/DateRangePopup';
import { showPopup } from '../../../utils/common/popups';

/** The dates the range dialog handed back with "Đồng ý"; null when it was closed without them. */
export type PickedRange = { start: Date | undefined; end: Date | undefined } | null;

/** Opens the range dialog on the given days (today to nine months ahead) and resolves when it closes. */
export async function pickDates(start: Date | undefined, end: Date | undefined): Promise<PickedRange> {
  let picked: PickedRange = null;
  await showPopup(<DateRangePopup initialStart={start} initialEnd={end} isRange onResult={(s, e) => (picked = { start: s, end: e })} />);
  return picked;
}
