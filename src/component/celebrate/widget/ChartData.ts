import { DoubleExtension } from '../../../utils/extension/DoubleExtension';

/** One share of a doughnut: its name (empty for an unnamed remainder), a percentage and its colour. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: string,
  ) {}
}

/** The input of one legend row, made from one share. */
export class DetailNoteChartEntity {
  constructor(
    /** Absent or empty draws no row. */
    readonly name?: string,
    readonly value?: number,
    readonly color?: string,
  ) {}

  static of(share: ChartData): DetailNoteChartEntity {
    return new DetailNoteChartEntity(share.label, share.value, share.color);
  }
}

/** A percentage with at least one decimal and "%": 50 → "50.0%", 12.345 → "12.345%"; "" without a value. */
export function percentText(value: number | undefined): string {
  if (value === undefined) return '';
  return `${DoubleExtension.toStringWithDecimal(value)}%`;
}

/** One doughnut series of the shares, in their order; the chart's own legend, labels and title stay off. */
export function doughnutOption(shares: readonly ChartData[]) {
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius: ['50%', '75%'],
        label: { show: false },
        labelLine: { show: false },
        silent: true,
        data: shares.map((share) => ({ name: share.label, value: share.value, itemStyle: { color: share.color } })),
      },
    ],
  };
}
