/*
 * Shows the period choices in a bottom sheet and passes the chosen one to the controller. The rows
 * come from the controller's filterRows, and the observer wrapper renders them again when
 * observable data read here changes.
 */
import { observer } from 'mobx-react-lite';
import { SheetHeader } from '../../../base/widget/bottom_sheet/ChoiceSheet';
import { tr } from '../../../utils/LocalizationService';
import { closePopup, showBottomSheet } from '../../../utils/common/popups';
import type { EvaluatePrimaryController } from './EvaluatePrimaryController';
import type { FilterSemesterEntity } from './evaluateEntities';

/** "Chọn thời gian": the four periods; a tap chooses one and closes the sheet. */
export const SelectSemester = observer(function SelectSemester({ controller }: { controller: EvaluatePrimaryController }) {
  return (
    <div className="select-semester">
      <SheetHeader title={tr('Chọn thời gian')} />
      <div className="select-semester__rows">
        {controller.filterRows.map((row) => (
          <div key={row.entity.value}>
            {row.buildItem((value) => {
              // The sheet is told to close before the controller starts acting on the choice.
              closePopup();
              // The cast relies on the row handing back its own entity, as FilterSemesterItem
              // does.
              controller.selectFilter(value as FilterSemesterEntity);
            })}
          </div>
        ))}
      </div>
    </div>
  );
});

export function openSelectSemester(controller: EvaluatePrimaryController): Promise<unknown> {
  return showBottomSheet(<SelectSemester controller={controller} />);
}
