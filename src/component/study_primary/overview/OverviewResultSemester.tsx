import { observer } from 'mobx-react-lite';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { ChartCard, scoreText, SubjectRow } from './OverviewParts';
import { OverviewResultSemesterController } from './OverviewResultSemesterController';
import './Overview.css';

/** "Tổng quan" of semester I: a column per subject, then the highest-scoring subjects. */
export const OverviewResultSemester = observer(function OverviewResultSemester() {
  // The route's binding registers this class; the lookup here must use the same one.
  const controller = useController(OverviewResultSemesterController);
  // Empty lists stand for loading, failure and an empty answer alike: the card falls back to its
  // picture and the best-subject section disappears.
  return (
    <main className="overview">
      {CommonUtils.viewAppBar(tr('Tổng quan'), { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <div className="overview__body" tabIndex={0} role="region" aria-label={tr('Tổng quan')}>
        <ChartCard title={tr('Kết quả học kỳ I')} option={controller.chartOption} hasPoints={controller.listChartData.length > 0} />
        {controller.listBestSubject.length > 0 ? (
          <section aria-label={tr('Môn học điểm cao nhất')}>
            <h2 className="overview__heading">{tr('Môn học điểm cao nhất')}</h2>
            <ul className="overview__rows">
              {controller.listBestSubject.map((row, i) => (
                <SubjectRow key={i} icon={row.icon} name={row.name}>
                  <span className="overview-row__score">{scoreText(row.score)}</span>
                </SubjectRow>
              ))}
            </ul>
          </section>
        ) : null}
      </div>
    </main>
  );
});
