/*
 * Draws the growth page from one GrowthController: its tab picks the selected tab, and hasHistory
 * decides whether the app bar carries the history link. Clicks go back to the controller, which
 * changes the tab or navigates, and the observer components redraw from its state. The charts get
 * no data from here, only whether they are on screen. The binding has to register the controllers
 * before the page looks them up.
 */
import { observer } from 'mobx-react-lite';
import { Plus } from 'lucide-react';
import { TabView } from '../../../base/widget/tabs/TabView';
import { AppColors } from '../../../constant/AppColors';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { useController } from '../../../route/RouteContext';
import { Get } from '../../../route/Get';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { HeightChart } from '../height_chart/HeightChart';
import { WeightChart } from '../weight_chart/WeightChart';
import { GrowthController } from './GrowthController';
import './Growth.css';

const COLORS = { selected: AppColors.primary, unselected: '#707070', indicator: AppColors.primary, background: AppColors.white };

/**
 * An observer of its own, so a tab change reaches the chart as a new shown value without props
 * from TabView.
 */
const HeightTab = observer(function HeightTab() {
  return <HeightChart shown={Get.find(GrowthController).tab === 0} />;
});

const WeightTab = observer(function WeightTab() {
  return <WeightChart shown={Get.find(GrowthController).tab === 1} />;
});

/**
 * Order matters: index 0 is height and 1 is weight, the numbers the two tab components compare
 * with. Built once at module load, so renders share one array.
 */
const TABS = [
  { title: tr('Chiều cao'), render: () => <HeightTab /> },
  { title: tr('Cân nặng'), render: () => <WeightTab /> },
];

/** "Tăng trưởng": the height and weight tabs, the history link and the add button. */
export const Growth = observer(function Growth() {
  const controller = useController(GrowthController);
  const title = tr('Tăng trưởng');
  const history = controller.hasHistory ? (
    <button type="button" className="growth__history" style={AppTextStyle.body({ size: 16, color: AppColors.primary })} onClick={controller.openHistory}>
      {tr('Lịch sử')}
    </button>
  ) : null;
  const add = tr('Thêm chiều cao, cân nặng');
  return (
    <main className="growth">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, backgroundColor: AppColors.white, trailing: history })}
      <div className="growth__tabs">
        <TabView tabs={TABS} selected={controller.tab} onSelect={controller.changeTab} colors={COLORS} label={title} />
      </div>
      <button type="button" className="growth__add" aria-label={add} title={add} onClick={controller.openEntry}>
        <Plus color="#FFFFFF" size={24} aria-hidden="true" />
      </button>
    </main>
  );
});
