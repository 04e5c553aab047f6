import { lazy, Suspense, type ReactNode } from 'react';
import type { ChartOption } from '../../../base/widget/chart/ChartView';
import { SUBJECT_CHART_FEATURES } from '../../../base/widget/chart/subjectChart';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';

const ChartView = lazy(() => import('../../../base/widget/chart/ChartView').then((m) => ({ default: m.ChartView })));

/** A card of a fixed height: its title, then the chart filling the rest, or the no-data picture. */
export function ChartCard({ title, option, hasPoints, height, children }: { title: string; option: ChartOption; hasPoints: boolean; height: number; children?: ReactNode }) {
  return (
    <section className="hs-overview-card" style={{ height }} aria-label={title}>
      <h2 className="hs-overview-card__title">{title}</h2>
      {hasPoints ? (
        <div className="hs-overview-card__chart">
          <Suspense fallback={null}>
            <ChartView option={option} features={SUBJECT_CHART_FEATURES} label={title} height="100%" />
          </Suspense>
        </div>
      ) : (
        <div className="hs-overview-card__empty">
          <AppImage name="assets/images/ic_no_data_height_chart.png" alt={tr('Chưa có dữ liệu')} width={320} height={200} />
        </div>
      )}
      {children}
    </section>
  );
}

/** The rows under a heading, drawn in the page's scroll; nothing when there are none. */
export function SubjectRows({ heading, children, count }: { heading: string; children: ReactNode; count: number }) {
  if (count === 0) return null;
  return (
    <section aria-label={heading}>
      <h2 className="hs-overview__heading">{heading}</h2>
      <ul className="hs-overview__rows">{children}</ul>
    </section>
  );
}
