/*
 * Draws the weight tab with the same GrowthChartPage as the height tab, changing only the
 * controller, the wording and the measure read from a row. Layout changes in that page therefore
 * reach both tabs.
 */
import { observer } from 'mobx-react-lite';
import type { MeasureDetail } from '../../../model/growth/MeasureDetail';
import { useController } from '../../../route/RouteContext';
import { GrowthChartPage, type GrowthChartTexts } from '../height_chart/GrowthChartPage';
import { WeightChartController } from './WeightChartController';

/**
 * Unlike the height texts, these set alwaysRanges to true.
 */
export const WEIGHT_TEXTS: GrowthChartTexts = {
  title: 'Cân nặng',
  axis: 'Cân nặng (kg)',
  legend: ['Thừa cân', 'Bình thường', 'Suy dinh dưỡng'],
  unit: 'kg',
  classTitle: 'Cân nặng học sinh lớp ',
  caption: 'Cân nặng (kg)',
  alwaysRanges: true,
};

/**
 * A missing row gives undefined instead of throwing.
 */
const weightOf = (row: MeasureDetail | undefined) => row?.weightByMonth;

/** The weight tab (and the page of "/weightChart"). */
export const WeightChart = observer(function WeightChart({ shown = true }: { shown?: boolean }) {
  const controller = useController(WeightChartController);
  return <GrowthChartPage controller={controller} texts={WEIGHT_TEXTS} shown={shown} measureOf={weightOf} />;
});
