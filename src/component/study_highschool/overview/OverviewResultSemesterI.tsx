/*
 * Renders the overview of one semester from its controller: an app bar, a card with the bar chart
 * of averages, and the best subjects as rows. The component is a MobX observer, so it redraws when
 * the fetched lists replace the empty ones it starts with. It keeps no state and starts no request
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { decimalScoreText } from '../../../base/widget/chart/subjectChart';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { ChartCard, SubjectRows } from './HighSchoolOverviewParts';
import { OverviewResultSemesterIController } from './OverviewResultHighSchoolController';
import './HighSchoolOverview.css';

/** One row of the best subjects: the name, then the score in blue. */
function SubjectScoreTopHighSchoolItem({ name, score }: { name: string; score: number | undefined }) {
  return (
    <li className="hs-overview-row">
      <span className="hs-overview-row__name">{name}</span>
      <span className="hs-overview-row__score">{decimalScoreText(score)}</span>
    </li>
  );
}

/** "Tổng quan học kỳ I/II": the semester's averages per subject, then the best subjects. */
export const OverviewResultSemesterI = observer(function OverviewResultSemesterI() {
  // Looked up by class, so the route's binding must have registered this controller before the
  // page renders.
  const controller = useController(OverviewResultSemesterIController);
  // Serves both as the app bar's text and as the accessible name of the focusable body region,
  // which keeps the two in step.
  const title = tr(controller.isSemesterI ? 'Tổng quan học kỳ I' : 'Tổng quan học kỳ II');
  // Before an answer, and after a failed one, the chart gets no points and the rows get a count of
  // 0. Rows use their index as key, which suits a list that is not reordered here.
  return (
    <main className="hs-overview">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <div className="hs-overview__body" tabIndex={0} role="region" aria-label={title}>
        <ChartCard
          title={tr(controller.isSemesterI ? 'Trung bình môn Học kỳ I' : 'Trung bình môn Học kỳ II')}
          option={controller.chartOption}
          hasPoints={controller.listChartData.length > 0}
          height={400}
        />
        <SubjectRows heading={tr('3 môn học điểm cao nhất')} count={controller.listBestSubject.length}>
          {controller.listBestSubject.map((row, i) => (
            <SubjectScoreTopHighSchoolItem key={i} name={row.name} score={row.score} />
          ))}
        </SubjectRows>
      </div>
    </main>
  );
});
