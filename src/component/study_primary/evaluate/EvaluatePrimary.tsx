/*
 * Shows a button naming the current period and, below it, the controller's rows in a list that can
 * be pulled to refresh. Pressing the button hands the controller itself to the period sheet, so a
 * choice made there changes the text and rows seen here. The list reports a pull to onReload and
 * row events to onItemEvent. It loads no further pages, because one answer replaces all the rows
 * of the period.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { EvaluatePrimaryController } from './EvaluatePrimaryController';
import { openSelectSemester } from './SelectSemester';
import './EvaluatePrimary.css';

/** "Kết quả học tập": the period picker over the period's result groups. */
export const EvaluatePrimary = observer(function EvaluatePrimary() {
  const controller = useController(EvaluatePrimaryController);
  return (
    <div className="evaluate-primary">
      <button
        type="button"
        className="evaluate-primary__picker"
        aria-haspopup="dialog"
        aria-label={`${tr('Chọn thời gian')}: ${controller.semesterText}`}
        onClick={() => void openSelectSemester(controller)}
      >
        <span className="evaluate-primary__period">{controller.semesterText}</span>
        <AppImage name="assets/images/ic_arrow_down.png" alt="" width={20} height={20} />
      </button>
      <div className="evaluate-primary__list">
        <PullToRefresh
          rows={controller.rows}
          onRefresh={controller.onReload}
          onItemEvent={controller.onItemEvent}
          loadMore={false}
          virtualized={false}
          label={tr('Kết quả học tập')}
        />
      </div>
    </div>
  );
});
