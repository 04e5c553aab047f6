/*
 * Shows the measurement history as a list that can be pulled to refresh, or a picture and a line
 * of text when a load brought no rows. A row's menu button sends its measurement through the
 * list's item event, which opens a sheet with edit and delete. Edit opens the measurement form,
 * while delete asks for confirmation before it calls the controller. The page holds no state of
 * its own and redraws when the controller's rows or loaded flag change.
 */
import { observer } from 'mobx-react-lite';
import { showActionSheet } from '../../../base/widget/action_sheet/showActionSheet';
import { YesNoPopup } from '../../../base/widget/dialog/YesNoPopup';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { AppColors } from '../../../constant/AppColors';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { MeasureRes } from '../model/MeasureRes';
import { WeightHeightHistoryController } from './WeightHeightHistoryController';
import './WeightHeightHistory.css';

function deleteHeightWeightDialog(controller: WeightHeightHistoryController, m: MeasureRes): void {
  void CommonUtils.showPopup(
    <YesNoPopup
      title={tr('Thông báo')}
      message={tr('Bạn có muốn xóa thông tin cân đo này?')}
      leftCaption={tr('Không')}
      rightCaption={tr('Đồng ý')}
      onLeft={() => CommonUtils.closePopup()}
      onRight={() => {
        // The question is closed first, since deleteHealthGrowth puts up its own loading overlay.
        CommonUtils.closePopup();
        controller.deleteHealthGrowth(m);
      }}
    />,
  );
}

function showOptionDialog(controller: WeightHeightHistoryController, m: MeasureRes): void {
  // The edit action's list [2, m] is read by position in WeightHeightController.onInit: the state
  // first, then the measurement.
  void showActionSheet({
    title: tr('Tùy chọn'),
    actions: [
      { caption: tr('Sửa'), color: AppColors.primary, onPress: () => void AppNavigator.toNamed(AppRoutes.WEIGHT_HEIGHT, [2, m]) },
      { caption: tr('Xóa'), color: '#F86368', onPress: () => deleteHeightWeightDialog(controller, m) },
    ],
    cancel: { caption: tr('Hủy'), color: '#9E9E9E' },
  });
}

/** "Lịch sử cân đo". */
export const WeightHeightHistory = observer(function WeightHeightHistory() {
  const controller = useController(WeightHeightHistoryController);
  const title = tr('Lịch sử cân đo');
  // Before the first successful load the rows are empty too, but isLoaded is still false, so the
  // list is drawn and the "no history" picture does not flash up. After a failed first load the
  // list likewise stays and can be pulled again.
  const empty = controller.isLoaded && controller.rows.length === 0;
  return (
    <main className="weight-height-history">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, backgroundColor: AppColors.white })}
      <div className="weight-height-history__body">
        {empty ? (
          <div className="weight-height-history__empty">
            <AppImage name="assets/images/ic_no_data_weight_height_history.png" alt="" width={200} height={200} />
            <p style={AppTextStyle.body({ size: 16 })}>{tr('Chưa có lịch sử cân đo')}</p>
          </div>
        ) : (
          <PullToRefresh
            rows={controller.rows}
            onRefresh={controller.onRefresh}
            loadMore={false}
            virtualized={false}
            label={title}
            onItemEvent={(value) => {
              // The check narrows the event's value, so anything other than a measurement is
              // ignored.
              if (value instanceof MeasureRes) showOptionDialog(controller, value);
            }}
          />
        )}
      </div>
    </main>
  );
});
