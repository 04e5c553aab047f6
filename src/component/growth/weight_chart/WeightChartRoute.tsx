/*
 * Puts the weight chart on a page of its own, below an app bar, and joins it to the binding for
 * its controller. The default export is what the route table's loader hands on.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { WeightChart } from './WeightChart';
import { WeightChartBinding } from './WeightChartBinding';

function WeightChartPage() {
  return (
    <main className="growth-chart-route">
      {CommonUtils.viewAppBar(tr('Cân nặng'), { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <WeightChart />
    </main>
  );
}

const route: RouteModule = { Page: WeightChartPage, binding: WeightChartBinding };
export default route;
