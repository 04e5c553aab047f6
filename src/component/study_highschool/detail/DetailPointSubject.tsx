/*
 * Shows the selected subject's period cards below a button that opens the subject chooser. The
 * page holds no state: it reads the name and the rows from the controller, which the chooser sheet
 * shares. A choice made there changes the controller, and the observer draws the page again.
 */
import { observer } from 'mobx-react-lite';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { openChooseSubject } from './ChooseSubject';
import { DetailPointSubjectController } from './DetailPointSubjectController';
import './DetailPointSubject.css';

/** One subject's marks in each period, with the subject chooser above them. */
export const DetailPointSubject = observer(function DetailPointSubject() {
  const controller = useController(DetailPointSubjectController);
  // Empty while no subject is selected, which is why the list's label below falls back to "Học
  // tập".
  const name = controller.subjectName;
  // The body has two forms: with at least one card it is a list that can be pulled to reload, and
  // with none it is the empty message ending in the subject's name, without the pull gesture.
  return (
    <main className="hs-detail">
      {CommonUtils.viewAppBar(name, { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <button
        type="button"
        className="hs-detail__selector"
        aria-haspopup="dialog"
        aria-label={`${tr('Chọn môn học')}: ${name}`}
        onClick={() => void openChooseSubject(controller)}
      >
        <span className="hs-detail__selected">{name}</span>
        <AppImage name="assets/images/ic_arrow_down_evaluate.png" alt="" width={20} height={20} />
      </button>
      <div className="hs-detail__body">
        {controller.rows.length > 0 ? (
          <PullToRefresh rows={controller.rows} onRefresh={controller.onReload} loadMore={false} virtualized={false} label={name || tr('Học tập')} />
        ) : (
          <div className="hs-detail__empty">
            <EmptyStateWidget image="assets/images/ic_no_data_detail_subject_score.png" message={`${tr('Chưa có thông tin điểm ')}${name}`} />
          </div>
        )}
      </div>
    </main>
  );
});
