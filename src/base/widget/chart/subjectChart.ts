import { DoubleExtension } from '../../../utils/extension/DoubleExtension';

/**
 * Subject charts: one category per subject and one or more series of rounded bars, as
 * columns (values up) or as horizontal bars (first subject at the top). Pure builders; the
 * view is `ChartView` with `SUBJECT_CHART_FEATURES`. A subject whose value is absent gets no
 * bar and no label.
 */

export const SUBJECT_LABEL_COLOR = '#666666';
export const SUBJECT_VALUE_COLOR = '#262626';
export const SUBJECT_AXIS_COLOR = '#E6E6E6';

/** What a subject chart asks `ChartView` for; add 'labelLayout' with `moveOverlap`. */
export const SUBJECT_CHART_FEATURES = ['bar', 'grid'] as const;

/** A name longer than this turns the column labels steeper. */
const LONG_NAME = 17;

export interface SubjectSeries {
  /** One value per subject, in the subjects' order; null or undefined draws nothing. */
  values: ReadonlyArray<number | null | undefined>;
  color: string;
  /** The data label of a value (the caller's rule: a whole number, "9.0"…). */
  label: (value: number) => string;
}

export interface SubjectChartStyle {
  /** 'column': values up, subjects along the bottom; 'bar': values to the right, subjects down the left. */
  orientation: 'column' | 'bar';
  /** The radius of the two corners at the value end. */
  radius: number;
  /** The share of each bar's slot left empty between the series of one subject. */
  barGap: number;
  /** A fixed bar thickness (a share of the band, "40%", or px); else bars take 0.7 of their band. */
  barWidth?: string | number;
  /** Labels turned counter-clockwise, in degrees (columns only). */
  rotate?: number;
  /** The hidden value axis's lowest value and step; the axis follows the data when left out. */
  valueMin?: number;
  valueInterval?: number;
  /** Where the category axis starts, in categories (-0.4: room before the first); else half a band each side. */
  categoryMin?: number;
  /** Moves bar labels that would overlap apart. */
  moveOverlap?: boolean;
  /** Overrides of the plot area's margins, in px. */
  grid?: Partial<Record<'left' | 'right' | 'top' | 'bottom', number>>;
}

/** The longest subject name's length; an absent name counts 0. */
export function longestNameLength(names: ReadonlyArray<string | null | undefined>): number {
  return names.reduce((most, name) => Math.max(most, name?.length ?? 0), 0);
}

/** The column labels' turn: 82° when the longest name has more than 17 characters, else 60°. */
export function subjectLabelRotation(longestName: number): number {
  return longestName > LONG_NAME ? 82 : 60;
}

/** The integer part of a score as text (truncated, not rounded): 8.75 → "8". */
export function wholeScoreText(value: number): string {
  return String(Math.trunc(value));
}

/** A score with at least one decimal (9 → "9.0", 8.25 → "8.25"); "" without one. */
export function decimalScoreText(score: number | null | undefined): string {
  return score === null || score === undefined ? '' : DoubleExtension.toStringWithDecimal(score);
}

const percent = (share: number) => `${Math.round(share * 100)}%`;

/** The ECharts option: no legend, no tooltip, no grid lines, the value axis hidden. */
export function subjectChartOption(subjects: ReadonlyArray<string | null | undefined>, series: readonly SubjectSeries[], style: SubjectChartStyle) {
  const column = style.orientation === 'column';
  const r = style.radius;
  const categoryAxis = {
    type: 'category' as const,
    data: subjects.map((s) => s ?? ''),
    boundaryGap: true,
    inverse: !column,
    ...(style.categoryMin === undefined ? {} : { min: style.categoryMin, interval: 1 }),
    axisLine: { show: true, lineStyle: { width: 0.5, color: SUBJECT_AXIS_COLOR } },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: { show: true, interval: 0, fontSize: 12, color: SUBJECT_LABEL_COLOR, ...(column ? { rotate: style.rotate ?? 0 } : {}) },
  };
  const valueAxis = {
    type: 'value' as const,
    show: false,
    splitLine: { show: false },
    ...(style.valueMin === undefined ? {} : { min: style.valueMin }),
    ...(style.valueInterval === undefined ? {} : { interval: style.valueInterval }),
  };
  const thickness: { barWidth?: string | number; barCategoryGap?: string } = style.barWidth === undefined ? { barCategoryGap: '30%' } : { barWidth: style.barWidth };
  const labelLayout: { labelLayout?: { moveOverlap: 'shiftY' } } = style.moveOverlap ? { labelLayout: { moveOverlap: 'shiftY' } } : {};
  return {
    animation: false,
    grid: { left: 8, right: column ? 8 : 32, top: column ? 24 : 8, bottom: 8, ...style.grid, containLabel: true, show: false },
    xAxis: column ? categoryAxis : valueAxis,
    yAxis: column ? valueAxis : categoryAxis,
    series: series.map((s) => ({
      type: 'bar' as const,
      silent: true,
      ...thickness,
      barGap: percent(style.barGap),
      itemStyle: { color: s.color, borderWidth: 0, borderRadius: column ? [r, r, 0, 0] : [0, r, r, 0] },
      label: { show: true, position: column ? ('top' as const) : ('right' as const), fontSize: 12, color: SUBJECT_VALUE_COLOR },
      ...labelLayout,
      data: subjects.map((_, i) => {
        const value = s.values[i];
        return value === null || value === undefined || !Number.isFinite(value) ? null : { value, label: { formatter: s.label(value) } };
      }),
    })),
  };
}
