import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ChevronDown } from 'lucide-react';
import { CustomDropdown } from '../../../../base/widget/dropdown/CustomDropdown';
import { Get } from '../../../../route/Get';
import { tr } from '../../../../utils/LocalizationService';
import { REMINDER_FILTERS, ReminderController } from '../ReminderController';

/** The dropdown is narrow while "Tất cả" is chosen, wider for the longer choices. */
export function calWidth(text: string): number {
  return text === REMINDER_FILTERS[0] ? 100 : 160;
}

/** The status filter at the top right of the list. */
export const ReminderFilterWidget = observer(function ReminderFilterWidget() {
  const [c] = useState(() => Get.find(ReminderController));
  const value = c.filterText;
  return (
    <CustomDropdown
      value={tr(value)}
      items={REMINDER_FILTERS.map((text) => tr(text))}
      onChanged={(text) => c.onFilterChanged(REMINDER_FILTERS.find((f) => tr(f) === text) ?? REMINDER_FILTERS[0])}
      width={calWidth(value)}
      decoration={{ background: '#FFFFFF', border: '1px solid #E4E4E4', borderRadius: '0.5rem' }}
      icon={<ChevronDown size={18} color="#333333" aria-hidden="true" />}
      label={tr('Lọc theo trạng thái')}
    />
  );
});
