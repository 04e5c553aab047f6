import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { loadCharts, type ChartFeature, type ChartInstance, type ChartLoader, type ChartOption } from './chartLoader';
import './ChartView.css';

export type { ChartFeature, ChartInstance, ChartOption } from './chartLoader';

export interface ChartViewProps {
  /** A plain ECharts option from a pure builder; a new object redraws the chart (replacing the old one), so keep it stable. */
  option: ChartOption;
  /** The chart kinds and components the option uses. */
  features: readonly ChartFeature[];
  /** The chart's accessible name. */
  label: string;
  /** In px, or any CSS height; the width follows the parent. */
  height: number | string;
  /** Receives the chart after each drawn option (for `convertToPixel`), and null once it is gone. */
  onChart?: (chart: ChartInstance | null) => void;
  /** Our own views, placed absolutely over the chart by the caller. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Tests hand in a fake; screens keep the default. */
  loader?: ChartLoader;
}

/**
 * Draws an ECharts option with the SVG renderer. echarts and the features asked for are fetched on
 * first use; the chart follows its box's size and is disposed on unmount.
 */
export function ChartView({ option, features, label, height, onChart, children, className, style, loader = loadCharts }: ChartViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<ChartInstance | null>(null);
  const onChartRef = useRef(onChart);
  useEffect(() => {
    onChartRef.current = onChart;
  });
  const featureKey = [...new Set(features)].sort().join(',');

  useEffect(() => {
    let alive = true;
    const wanted = featureKey ? (featureKey.split(',') as ChartFeature[]) : [];
    loader(wanted).then(
      (core) => {
        const box = boxRef.current;
        if (!alive || !box) return;
        chartRef.current ??= core.init(box, null, { renderer: 'svg' });
        const chart = chartRef.current;
        chart.setOption(option, { notMerge: true });
        onChartRef.current?.(chart);
      },
      (e: unknown) => {
        // The chart's code could not be fetched (offline, a new build deployed): the box stays empty.
        if (alive) console.log('chart: could not load', e);
      },
    );
    return () => {
      alive = false;
    };
  }, [loader, featureKey, option]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => chartRef.current?.resize());
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () => () => {
      const chart = chartRef.current;
      chartRef.current = null;
      if (chart) {
        chart.dispose();
        onChartRef.current?.(null);
      }
    },
    [],
  );

  return (
    <div className={`chart-view${className ? ` ${className}` : ''}`} style={{ height, ...style }}>
      <div ref={boxRef} className="chart-view__canvas" role="img" aria-label={label} />
      {children}
    </div>
  );
}
