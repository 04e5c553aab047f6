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

/**
 * The child's chart: one category per month row, a label at every second one (as many as fit); the
 * transparent base and the three bands stacked so their tops are the row's limits; the
 * child's line over them, points only where there is a value, joined across months without.
 */
export function growthChartOption(points: readonly GrowthChartEntity[]) {
  return {
    animation: false,
    grid: { left: 36, right: 12, top: 16, bottom: 28 },
    xAxis: {
      type: 'category' as const,
      boundaryGap: false,
      data: points.map((p) => (p.numberOfMonths === undefined ? '' : String(p.numberOfMonths))),
      // Labels that would run into each other on a narrow plot are left out.
      axisLabel: { interval: 1, color: '#333333', hideOverlap: true },
      axisTick: { interval: 1, alignWithLabel: true },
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
