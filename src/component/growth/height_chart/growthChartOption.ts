import type { GrowthChartEntity } from '../../../model/growth/GrowthChartEntity';
import type { MeasureDetail } from '../../../model/growth/MeasureDetail';
import { DoubleExtension } from '../../../utils/extension/DoubleExtension';

export const BAND_COLORS = { low: '#FCC6C2', normal: '#B2E7FB', high: '#FEE6B8' } as const;
export const LINE_COLOR = '#F86368';
/** The child's line is the fifth series. */
export const LINE_SERIES = 4;

function band(name: string, data: Array<number | null>, color: string | null) {
  return {
    type: 'line' as const,
    name,
    stack: 'bands',
    silent: true,
    symbol: 'none',
    lineStyle: { opacity: 0, width: 0 },
    areaStyle: color ? { color, opacity: 1 } : { opacity: 0 },
    data,
  };
}

/** The plot's margins inside the chart, in CSS pixels. */
export const GRID = { left: 36, right: 12, top: 16, bottom: 28 } as const;
/** The month labels' font size, and the width of one of their digits as a share of it (wide fonts included). */
const LABEL_FONT_PX = 12;
const DIGIT_EM = 0.65;
/** The least space between two month labels, in CSS pixels. */
export const LABEL_GAP = 4;

/**
 * How many categories the month labels skip between two shown ones (ECharts' `interval`):
 * every second label as a rule, and fewer when they would touch on a plot this wide, so as many
 * show as fit. An unknown width keeps the rule.
 */
export function monthLabelInterval(labels: readonly string[], plotWidth: number): number {
  if (labels.length < 2 || !(plotWidth > 0)) return 1;
  const step = plotWidth / (labels.length - 1);
  const widest = Math.max(...labels.map((label) => label.length)) * LABEL_FONT_PX * DIGIT_EM;
  return Math.max(1, Math.ceil((widest + LABEL_GAP) / step) - 1);
}

/**
 * The child's chart: one category per month row, labelled as `monthLabelInterval` says for the
 * chart's width (in CSS pixels; 0 while unknown); the
 * transparent base and the three bands stacked so their tops are the row's limits; the
 * child's line over them, points only where there is a value, joined across months without.
 */
export function growthChartOption(points: readonly GrowthChartEntity[], chartWidth = 0) {
  const months = points.map((p) => (p.numberOfMonths === undefined ? '' : String(p.numberOfMonths)));
  const interval = monthLabelInterval(months, chartWidth - GRID.left - GRID.right);
  return {
    animation: false,
    grid: { ...GRID },
    xAxis: {
      type: 'category' as const,
      boundaryGap: false,
      data: months,
      axisLabel: { interval, color: '#333333', fontSize: LABEL_FONT_PX },
      axisTick: { interval, alignWithLabel: true },
    },
    yAxis: { type: 'value' as const, scale: true, axisLabel: { color: '#333333' } },
    series: [
      band('base', points.map((p) => p.minShort ?? null), null),
      band('low', points.map((p) => p.lowBand), BAND_COLORS.low),
      band('normal', points.map((p) => p.normalBand), BAND_COLORS.normal),
      band('high', points.map((p) => p.highBand), BAND_COLORS.high),
      {
        type: 'line' as const,
        name: 'child',
        connectNulls: true,
        symbol: 'circle',
        symbolSize: 7,
        showAllSymbol: true,
        itemStyle: { color: LINE_COLOR },
        lineStyle: { color: LINE_COLOR, width: 2 },
        data: points.map((p) => p.value ?? null),
      },
    ],
  };
}

const number = (v: number | undefined) => (v === undefined ? '-' : DoubleExtension.toStringWithoutTrailingZeros(v));

/** The tooltip of one row: "<value> <unit>", then "Tiêu chuẩn: <MinNormal> - <MinHight> <unit>"; a missing value is "-". */
export function tooltipLines(row: MeasureDetail | undefined, measure: number | undefined, unit: string): [string, string] {
  return [`${number(measure)} ${unit}`, `Tiêu chuẩn: ${number(row?.minNormal)} - ${number(row?.minHight)} ${unit}`];
}
