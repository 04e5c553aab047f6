/**
 * The class-column chart: how many children of the class fall into each range, one column
 * per range in the server's order, the child's own column marked. Pure builders; the view
 * is `ClassColumnChart`.
 */

/** One column, as the height and weight records give it. */
export interface ClassColumn {
  /** 1 for the first column, then 2, 3… */
  position: number;
  numberOfStudent?: number;
  /** The range's label as the server words it. */
  distanceWeight?: string;
  /** 1 marks the child's column. */
  isStudent?: number;
}

export interface ClassColumnStyle {
  /** The hidden vertical axis's step, from the caller's own table of the largest count. */
  interval: number;
  color?: string;
  /** Room kept above the plot, in px, for the labels standing on the tallest columns. */
  top?: number;
}

export const CLASS_COLUMN_COLOR = '#00AFF0';

/** The label over a column: the count as a whole number and " bạn"; an absent count is 0. */
export function columnCountText(count: number | undefined): string {
  return `${Math.trunc(count ?? 0)} bạn`;
}

export function isOwnColumn(column: ClassColumn): boolean {
  return column.isStudent === 1;
}

/** The largest count over the columns; an absent count counts as 0. */
export function largestCount(columns: readonly ClassColumn[]): number {
  return columns.reduce((most, c) => Math.max(most, c.numberOfStudent ?? 0), 0);
}

/**
 * The ECharts option: both axes hidden, one rounded column per entry, 0.3 of its slot
 * wide. The vertical axis runs in steps of `interval` up to the first step above the
 * largest count, so every column has room for its label.
 */
export function classColumnOption(columns: readonly ClassColumn[], style: ClassColumnStyle) {
  const interval = style.interval > 0 ? style.interval : 1;
  const max = interval * (Math.floor(largestCount(columns) / interval) + 1);
  return {
    animation: true,
    grid: { left: 0, right: 0, top: style.top ?? 0, bottom: 0, show: false },
    xAxis: { type: 'category' as const, show: false, data: columns.map((c) => String(c.position)) },
    yAxis: { type: 'value' as const, show: false, min: 0, max, interval },
    series: [
      {
        type: 'bar' as const,
        silent: true,
        barWidth: '30%',
        data: columns.map((c) => c.numberOfStudent ?? 0),
        itemStyle: { color: style.color ?? CLASS_COLUMN_COLOR, borderRadius: 6 },
      },
    ],
  };
}

/** The part of the chart instance the labels need. */
export interface PixelConverter {
  convertToPixel(finder: { seriesIndex: number }, value: [number, number]): number[] | number;
}

/** Where each column's top stands in the chart's box, in px; null when the chart cannot tell yet. */
export function columnTops(chart: PixelConverter, columns: readonly ClassColumn[]): Array<{ x: number; y: number } | null> {
  return columns.map((c, index) => {
    const point = chart.convertToPixel({ seriesIndex: 0 }, [index, c.numberOfStudent ?? 0]);
    if (!Array.isArray(point) || !Number.isFinite(point[0]) || !Number.isFinite(point[1])) return null;
    return { x: point[0], y: point[1] };
  });
}
