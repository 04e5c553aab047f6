import { DoubleExtension } from '../../../utils/extension/DoubleExtension';

/**
 * The horizontal subject-bar chart: one bar per subject, the first at the top, each
 * labelled with its score. A pure builder; screens pass it to `ChartView` with the
 * features in `HORIZONTAL_BAR_FEATURES`.
 */

/** One bar: the category and its value (an absent score draws an empty bar). */
export interface HorizontalBar {
  subjectName?: string;
  score?: number;
}

export interface HorizontalBarStyle {
  /** A share of the category ("40%") or px. */
  barWidth: string | number;
  /** Moves labels that would overlap apart. */
  moveOverlap?: boolean;
  color?: string;
}

export const HORIZONTAL_BAR_COLOR = '#00AFF0';
export const HORIZONTAL_BAR_FEATURES = ['bar', 'grid', 'labelLayout'] as const;

/** A bar's label: the score with at least one decimal (9 → "9.0"); "" without one. */
export function barScoreText(score: number | undefined): string {
  return score === undefined ? '' : DoubleExtension.toStringWithDecimal(score);
}

export function horizontalBarOption(bars: readonly HorizontalBar[], style: HorizontalBarStyle) {
  return {
    animation: false,
    grid: { left: 0, right: 40, top: 0, bottom: 0, containLabel: true, show: false },
    yAxis: {
      type: 'category' as const,
      inverse: true,
      // Half a category of room before the first bar.
      min: -0.4,
      interval: 1,
      data: bars.map((b) => b.subjectName ?? ''),
      axisLabel: { color: '#666666', fontSize: 12, inside: false },
      axisLine: { show: true, lineStyle: { color: '#E6E6E6', width: 0.5 } },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    xAxis: { type: 'value' as const, show: false, min: 0.3, interval: 0.3, splitLine: { show: false }, axisLine: { show: false } },
    series: [
      {
        type: 'bar' as const,
        silent: true,
        barWidth: style.barWidth,
        data: bars.map((b) => b.score ?? null),
        itemStyle: { color: style.color ?? HORIZONTAL_BAR_COLOR, borderRadius: [0, 5, 5, 0], borderWidth: 0 },
        label: {
          show: true,
          position: 'right' as const,
          fontSize: 12,
          color: '#262626',
          formatter: (p: { value: unknown }) => (typeof p.value === 'number' ? barScoreText(p.value) : ''),
        },
        labelLayout: style.moveOverlap ? { moveOverlap: 'shiftY' as const } : undefined,
      },
    ],
  };
}
