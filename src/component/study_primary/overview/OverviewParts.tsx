import { lazy, Suspense, type ReactNode } from 'react';
import type { ChartOption } from '../../../base/widget/chart/ChartView';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';

const ChartView = lazy(() => import('../../../base/widget/chart/ChartView').then((m) => ({ default: m.ChartView })));

const CHART_HEIGHT = 320;

/** The integer part of a score as text; "" when there is none. */
export function scoreText(score: number | undefined): string {
  return score === undefined ? '' : String(Math.trunc(score));
}

/** A titled chart card: the turned "Điểm" caption beside the chart, or the no-data picture when there are no points. */
export function ChartCard({ title, option, hasPoints, children }: { title: string; option: ChartOption; hasPoints: boolean; children?: ReactNode }) {
  return (
    <section className="overview-card" aria-label={title}>
      <h2 className="overview-card__title">{title}</h2>
      {hasPoints ? (
        <div className="overview-card__chart">
          <span className="overview-card__caption">{tr('Điểm')}</span>
          <Suspense fallback={<div className="overview-card__placeholder" style={{ height: CHART_HEIGHT }} />}>
            <ChartView option={option} features={['bar', 'grid']} label={title} height={CHART_HEIGHT} className="overview-card__canvas" />
          </Suspense>
        </div>
      ) : (
        <div className="overview-card__empty">
          <AppImage name="assets/images/ic_no_data_height_chart.png" alt={tr('Chưa có dữ liệu')} width={160} height={160} />
        </div>
      )}
      {children}
    </section>
  );
}

/** A subject row card: icon, name, then the caller's scores. */
export function SubjectRow({ icon, name, children }: { icon: string | undefined; name: string; children: ReactNode }) {
  return (
    <li className="overview-row">
      <AppImage name={icon ?? ''} alt="" width={36} height={36} />
      <span className="overview-row__name">{name}</span>
      {children}
    </li>
  );
}
