/*
 * Draws the height tab by handing the shared GrowthChartPage three things: the height controller,
 * the height wording and a function that picks the height out of a month's row. The component
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { MeasureDetail } from '../../../model/growth/MeasureDetail';
import { useController } from '../../../route/RouteContext';
import { GrowthChartPage, type GrowthChartTexts } from './GrowthChartPage';
import { HeightChartController } from './HeightChartController';

export const HEIGHT_TEXTS: GrowthChartTexts = {
  title: 'Chiều cao của con',
  axis: 'Chiều cao (cm)',
  legend: ['Vượt chuẩn', 'Bình thường', 'Thấp còi'],
  unit: 'cm',
  classTitle: 'Chiều cao học sinh lớp ',
  caption: 'Chiều cao (cm)',
  alwaysRanges: false,
};

/**
 * Takes a missing row too, and answers undefined for it just as for a row without a height.
 */
const heightOf = (row: MeasureDetail | undefined) => row?.heightByMonth;

/** The height tab (and the page of "/heightChart"). */
export const HeightChart = observer(function HeightChart({ shown = true }: { shown?: boolean }) {
  const controller = useController(HeightChartController);
  return <GrowthChartPage controller={controller} texts={HEIGHT_TEXTS} shown={shown} measureOf={heightOf} />;
});
