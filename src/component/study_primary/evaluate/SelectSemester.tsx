import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import { closePopup, showBottomSheet } from '../../../utils/common/popups';
import type { EvaluatePrimaryController } from './EvaluatePrimaryController';
import type { FilterSemesterEntity } from './evaluateEntities';

/** "Chọn thời gian": the four periods; a tap chooses one and closes the sheet. */
export const SelectSemester = observer(function SelectSemester({ controller }: { controller: EvaluatePrimaryController }) {
  return (
    <div className="select-semester">
      <div className="select-semester__header">
        <h2 className="select-semester__heading" data-overlay-title>
          {tr('Chọn thời gian')}
        </h2>
        <button type="button" className="select-semester__close" aria-label={tr('Đóng')} onClick={() => closePopup()}>
          <AppImage name="assets/images/ic_close.png" alt="" width={24} height={24} />
        </button>
      </div>
      <div className="select-semester__rows">
        {controller.filterRows.map((row) => (
          <div key={row.entity.value}>
            {row.buildItem((value) => {
              closePopup();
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
