import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { COMPARE_SEMESTER_COLOR, COMPARE_YEAR_COLOR } from './overviewCharts';
import { ChartCard, scoreText, SubjectRow } from './OverviewParts';
import { OverviewResultAllYearController } from './OverviewResultSemesterController';
import './Overview.css';

/** "Tổng quan" of the whole year: the year's columns, semester I against the year, the most improved. */
export const OverviewResultAllYear = observer(function OverviewResultAllYear() {
  // Looks the controller up by its class, so the route's binding must have registered it before
  // this page renders.
  const controller = useController(OverviewResultAllYearController);
  // Decides both the chart and its legend, so the colour key never stands beside the no-data
  // picture. It counts subjects, not scores: one subject with two absent scores still makes it
  // true.
  const hasCompare = controller.listCompareData.length > 0;
  return (
    <main className="overview">
      {CommonUtils.viewAppBar(tr('Tổng quan'), { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <div className="overview__body" tabIndex={0} role="region" aria-label={tr('Tổng quan')}>
        <ChartCard title={tr('Kết quả cuối năm')} option={controller.yearOption} hasPoints={controller.listYearData.length > 0} />
        <ChartCard title={tr('So sánh Kết quả')} option={controller.compareOption} hasPoints={hasCompare}>
          {hasCompare ? (
            <ul className="overview-legend">
              <li>
                <span className="overview-legend__dot" style={{ background: COMPARE_SEMESTER_COLOR }} />
                {tr('Học kì I')}
              </li>
              <li>
                <span className="overview-legend__dot" style={{ background: COMPARE_YEAR_COLOR }} />
                {tr('Cả năm')}
              </li>
            </ul>
          ) : null}
        </ChartCard>
        {controller.listBestImprovement.length > 0 ? (
          <section aria-label={tr('Môn học tiến bộ nhất')}>
            <h2 className="overview__heading">{tr('Môn học tiến bộ nhất')}</h2>
            <ul className="overview__rows">
              {controller.listBestImprovement.map((row, i) => (
                <SubjectRow key={i} icon={row.icon} name={row.name}>
                  <span className="overview-row__score">{scoreText(row.earlierScore)}</span>
                  <AppImage name="assets/images/ic_arrow_to_right.png" alt={tr('lên')} width={16} height={16} />
                  <span className="overview-row__score">{scoreText(row.laterScore)}</span>
                </SubjectRow>
              ))}
            </ul>
          </section>
        ) : null}
      </div>
    </main>
  );
});
