import { useMemo, type ReactNode } from 'react';
import { ChartView } from '../../../base/widget/chart/ChartView';
import type { ChartFeature } from '../../../base/widget/chart/chartLoader';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { doughnutOption, percentText, type ChartData, type DetailNoteChartEntity } from './ChartData';
import './chartSlides.css';

/** One legend row under a doughnut: a dot, the name and the share; nothing for an unnamed share. */
export function DetailNoteChartItem({ entity }: { entity: DetailNoteChartEntity }) {
  if (!entity.name) return null;
  return (
    <li className="legend-row" data-testid="legend-row">
      <span className="legend-row__name">
        <span className="legend-row__dot" style={{ background: entity.color ?? '#00AFF0' }} />
        <span style={AppTextStyle.body({ size: 16, color: '#7C828A' })}>{entity.name}</span>
      </span>
      <span style={AppTextStyle.medium({ size: 16 })}>{percentText(entity.value)}</span>
    </li>
  );
}

const FEATURES: readonly ChartFeature[] = ['pie'];

/** The shares as a doughnut in a box of `height`, with an optional view in its centre. */
export function DoughnutChart({ shares, label, height, centre }: { shares: readonly ChartData[]; label: string; height: number; centre?: ReactNode }) {
  const option = useMemo(() => doughnutOption(shares), [shares]);
  return (
    <div className="doughnut" style={{ height }} data-testid="doughnut" data-slices={shares.length}>
      <ChartView option={option} features={FEATURES} label={label} height={height} />
      {centre !== undefined ? <span className="doughnut__centre">{centre}</span> : null}
    </div>
  );
}
