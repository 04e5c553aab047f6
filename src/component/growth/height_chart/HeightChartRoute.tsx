/*
 * Wraps the height chart as a page of its own, under an app bar, and pairs it with the binding for
 * its controller. The route table imports this module and takes its default export.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { HeightChart } from './HeightChart';
import { HeightChartBinding } from './HeightChartBinding';

function HeightChartPage() {
  return (
    <main className="growth-chart-route">
      {CommonUtils.viewAppBar(tr('Chiều cao'), { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <HeightChart />
    </main>
  );
}

const route: RouteModule = { Page: HeightChartPage, binding: HeightChartBinding };
export default route;
