/*
 * Draws a dropdown for the application state and turns the chosen text into the number the server
 * filters by. A text's position in the list is that number, so reordering the texts changes what
 * is requested. A choice goes from the dropdown to the item, which stores it for the observing
 * view and then hands the number to its owner's callback.
 */
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ChevronDown } from 'lucide-react';
import { CustomDropdown } from '../../../../base/widget/dropdown/CustomDropdown';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { tr } from '../../../../utils/LocalizationService';

/** The filter texts in the server's "Status" order: 0 all, 1 waiting, 2 accepted, 3 refused. */
export const FILTER_TEXTS: readonly string[] = ['Tất cả', 'Chờ xác nhận', 'Đã xác nhận', 'Không xác nhận'].map((t) => tr(t));

/** The dropdown's width follows the chosen text. */
export function filterWidth(text: string, screenWidth: number): number {
  if (text === FILTER_TEXTS[0]) return 100;
  if (text === FILTER_TEXTS[1]) return 160;
  // On a screen 390 wide this gives 390 / 2.55, about 153.
  if (text === FILTER_TEXTS[3]) return screenWidth / 2.55;
  return 150;
}

const screenWidth = (): number => (typeof window === 'undefined' ? 390 : window.innerWidth);

/** The state filter, always the first row of the leave list. */
export class AbsenceFilterItem extends ListItem {
  override key = 'filter';
  /**
   * The initial choice is not reported through the callback; only choose does that.
   */
  chosen: string = FILTER_TEXTS[0];

  constructor(private readonly onChosen: (status: number) => void) {
    super();
    makeObservable(this, { chosen: observable, choose: action });
  }

  /** Takes the text and reports its "Status". */
  choose(text: string): void {
    const status = FILTER_TEXTS.indexOf(text);
    // indexOf gives -1 for a text outside the list; the old choice then stays and nothing is
    // reported.
    if (status < 0) return;
    // Stored before the callback runs, so an owner that reads chosen there sees the new text.
    // Choosing the same text again reports it again.
    this.chosen = text;
    this.onChosen(status);
  }

  buildItem() {
    return <AbsenceFilterView item={this} />;
  }
}

const AbsenceFilterView = observer(function AbsenceFilterView({ item }: { item: AbsenceFilterItem }) {
  return (
    <div className="absence-filter">
      <CustomDropdown
        value={item.chosen}
        items={[...FILTER_TEXTS]}
        onChanged={(text) => item.choose(text)}
        width={filterWidth(item.chosen, screenWidth())}
        decoration={{ borderRadius: '0.875rem' }}
        icon={<ChevronDown size={20} color="#4E5B6A" />}
        label={tr('Trạng thái đơn')}
      />
    </div>
  );
});
