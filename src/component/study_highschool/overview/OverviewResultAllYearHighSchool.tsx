/*
 * Renders the whole-year overview from its controller: a chart of yearly averages, a chart
 * comparing the two semesters, and the rows of most improved subjects. The component keeps no
 * state of its own; as an observer it renders again when observable values it read from the
 * controller change. Each part decides from the length of its own list whether it has something to
 * show, so one can be empty while the others are filled.
 */
import { observer } from 'mobx-react-lite';
import { decimalScoreText } from '../../../base/widget/chart/subjectChart';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { ChartCard, SubjectRows } from './HighSchoolOverviewParts';
import { COMPARE_K1_COLOR, COMPARE_K2_COLOR } from './overviewCharts';
import { OverviewResultAllYearHighSchoolController } from './OverviewResultHighSchoolController';
import './HighSchoolOverview.css';

/** One most-improved row: the name, the semester I score, an arrow, the semester II score. */
function ListMostAdvancedSubjectItem({ name, earlier, later }: { name: string; earlier: number | undefined; later: number | undefined }) {
  // Either score may be missing; decimalScoreText then prints an empty text and the arrow stays. A
  // whole score such as 9 prints as "9.0".
  return (
    <li className="hs-overview-row">
      <span className="hs-overview-row__name">{name}</span>
      <span className="hs-overview-row__score">{decimalScoreText(earlier)}</span>
      <AppImage name="assets/images/ic_arrow_to_right.png" alt={tr('lên')} width={16} height={16} />
      <span className="hs-overview-row__score">{decimalScoreText(later)}</span>
    </li>
  );
}

/** "Tổng quan cả năm": the year's averages, semester I against semester II, the most improved. */
export const OverviewResultAllYearHighSchool = observer(function OverviewResultAllYearHighSchool() {
  const controller = useController(OverviewResultAllYearHighSchoolController);
  // This title is not a key of the translation table.
  const title = 'Tổng quan cả năm';
  // One flag drives both the chart and its legend, so the legend cannot appear beside the no-data
  // picture.
  const hasCompare = controller.listCompareData.length > 0;
  // The legend is passed as a child of the comparison card and so shares its fixed height of 550
  // with the chart. The improved rows are keyed by index because names can be empty or repeated,
  // and the rows hold no state that could move to another subject.
  return (
    <main className="hs-overview">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <div className="hs-overview__body" tabIndex={0} role="region" aria-label={title}>
        <ChartCard title={tr('Trung bình môn cả năm')} option={controller.yearOption} hasPoints={controller.listYearData.length > 0} height={400} />
        <ChartCard title={tr('So sánh kết quả')} option={controller.compareOption} hasPoints={hasCompare} height={550}>
          {hasCompare ? (
            <ul className="hs-overview-legend">
              <li>
                <span className="hs-overview-legend__dot" style={{ background: COMPARE_K1_COLOR }} />
                {tr('Học kỳ I')}
              </li>
              <li>
                <span className="hs-overview-legend__dot" style={{ background: COMPARE_K2_COLOR }} />
                {tr('Học kỳ II')}
              </li>
            </ul>
          ) : null}
        </ChartCard>
        <SubjectRows heading={tr('Môn học tiến bộ nhất')} count={controller.listMostImproved.length}>
          {controller.listMostImproved.map((row, i) => (
            <ListMostAdvancedSubjectItem key={i} name={row.name} earlier={row.earlierScore} later={row.laterScore} />
          ))}
        </SubjectRows>
      </div>
    </main>
  );
});
