/*
 * Draws one growth tab from its controller: the child's line chart with a tooltip, then the class
 * columns or a no-data picture. The rows become a chart option, rebuilt when the points or the
 * measured width change. Timers and taps set the tooltip's month index; one effect turns that
 * index into a pixel anchor through the chart, and a layout effect then places the rendered box
 * around it. The height and weight tabs share this page and differ in the texts, the measure and
 * the controller they pass.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { ChartView, type ChartInstance } from '../../../base/widget/chart/ChartView';
import type { ChartFeature, ChartLoader } from '../../../base/widget/chart/chartLoader';
import { ClassColumnChart } from '../../../base/widget/chart/ClassColumnChart';
import type { ClassColumn } from '../../../base/widget/chart/classColumns';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { Content } from '../../../model/growth/Content';
import type { GrowthChartEntity } from '../../../model/growth/GrowthChartEntity';
import type { MeasureDetail } from '../../../model/growth/MeasureDetail';
import type { Student } from '../../../model/res/login/Student';
import { getStudentProfileAvatar, styleTextHtml } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { ChartTooltip, placeTooltip } from './ChartTooltip';
import { BAND_COLORS, growthChartOption, LINE_SERIES, tooltipLines } from './growthChartOption';
import './GrowthChart.css';

export interface GrowthChartTexts {
  title: string;
  axis: string;
  /**
   * The order is fixed: each text is paired by index with the high, normal and low band colours.
   */
  legend: [high: string, normal: string, low: string];
  unit: string;
  classTitle: string;
  caption: string;
  /** The weight tab keeps its range row even without columns. */
  alwaysRanges: boolean;
}

/** What the page reads of its controller. */
export interface GrowthChartSource {
  chartPoints: readonly GrowthChartEntity[];
  /**
   * Row i belongs to chart point i; the tooltip uses one index for both lists.
   */
  measureDetails: readonly MeasureDetail[];
  classColumns: readonly ClassColumn[];
  note: string;
  student: Student | null;
  content: Content | undefined;
  getSpaceHeight(): number;
  /**
   * Gives 0 also when no point has a value, so the caller must check the point itself.
   */
  findLastPosition(): number;
}

export interface GrowthChartPageProps {
  controller: GrowthChartSource;
  texts: GrowthChartTexts;
  /** Whether the tab is on screen: each showing starts the tooltip timers. */
  shown?: boolean;
  /** The row's value the tooltip writes. */
  measureOf: (row: MeasureDetail | undefined) => number | undefined;
  loader?: ChartLoader;
}

/**
 * Kept outside the component so that ChartView gets the same array at every render.
 */
const FEATURES: readonly ChartFeature[] = ['line', 'grid'];

/** A chart tab: the child's values over the reference bands, then the class distribution. */
export const GrowthChartPage = observer(function GrowthChartPage({ controller, texts, shown = true, measureOf, loader }: GrowthChartPageProps) {
  // The initializer form makes one tooltip for the life of the mounted page, so its timers survive
  // redraws.
  const [tooltip] = useState(() => new ChartTooltip());
  const chartRef = useRef<ChartInstance | null>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const plotRef = useRef<HTMLDivElement>(null);
  const tipRef = useRef<HTMLDivElement>(null);
  const [tipAt, setTipAt] = useState<{ left: number; top: number } | null>(null);
  // The month labels that fit depend on the chart's width.
  const [chartWidth, setChartWidth] = useState(0);
  const points = controller.chartPoints;
  const option = useMemo(() => growthChartOption(points, chartWidth), [points, chartWidth]);
  const sourceRef = useRef(controller);
  // Renewed at each render, so timers and the tap handler read the current controller without
  // being set up again.
  sourceRef.current = controller;

  // Each showing: the tooltip at the last value after 2 s and 4 s; hidden, every timer stops.
  useEffect(() => {
    if (!shown) return;
    tooltip.schedule(() => {
      const index = sourceRef.current.findLastPosition();
      const point = sourceRef.current.chartPoints[index];
      // Shows nothing before the chart exists or when no row has a value, where the index 0 would
      // otherwise point at an empty first month. Rows that arrive after the 2 s try still get the
      // one at 4 s.
      return chartRef.current && point?.value !== undefined ? index : null;
    });
    return tooltip.stop;
  }, [shown, tooltip]);

  const index = tooltip.index;
  useEffect(() => {
    const chart = chartRef.current;
    if (index === null || !chart) return setAnchor(null);
    const point = points[index];
    // A month without a measure still needs a height for its tooltip, so the point's lower amounts
    // are added up: minShort 98, lowBand 2.5 and normalBand 14.5 give y = 115.
    const y = point?.value ?? (point?.minShort ?? 0) + (point?.lowBand ?? 0) + (point?.normalBand ?? 0);
    const pixel = chart.convertToPixel({ seriesIndex: LINE_SERIES }, [index, y]);
    // The conversion can give something other than two finite numbers; the anchor is then cleared
    // and no tooltip is drawn.
    setAnchor(Array.isArray(pixel) && Number.isFinite(pixel[0]) && Number.isFinite(pixel[1]) ? { x: pixel[0], y: pixel[1] } : null);
  }, [index, points]);

  useLayoutEffect(() => {
    // The class name must match the one given to ChartView below; if it is not found, the width
    // stays 0 and the month labels keep their default spacing.
    const chart = plotRef.current?.querySelector<HTMLElement>('.growth-chart__chart');
    if (!chart) return;
    const measure = () => setChartWidth(Math.round(chart.clientWidth));
    measure();
    // Where the platform has no ResizeObserver, the width measured at mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(chart);
    return () => observer.disconnect();
  }, []);

  const onChart = useCallback(
    (chart: ChartInstance | null) => {
      // Set before anything else, since the timers and the anchor effect take an empty ref as no
      // chart to draw on. Losing the chart hides the tooltip but leaves pending timers, which
      // check the ref themselves.
      chartRef.current = chart;
      if (!chart) return tooltip.hide();
      // Removes the earlier handler first, so being handed the same chart again does not make one
      // tap run twice. Listening on the drawing layer catches taps on empty plot area too, not
      // just on drawn shapes.
      chart.getZr().off('click');
      // A tap anywhere on the plot opens the month under it.
      chart.getZr().on('click', (event: { offsetX: number; offsetY: number }) => {
        const at = chart.convertFromPixel({ seriesIndex: LINE_SERIES }, [event.offsetX, event.offsetY]);
        // Rounds to the nearest month, so a tap at 4.6 opens index 5. A failed conversion becomes
        // NaN, and taps outside the rows are ignored by the range check.
        const month = Array.isArray(at) ? Math.round(at[0]) : NaN;
        if (Number.isInteger(month) && month >= 0 && month < sourceRef.current.chartPoints.length) tooltip.show(month);
      });
    },
    [tooltip],
  );

  // Undefined while no tooltip is open, or if newer rows are fewer than the index; measureOf and
  // tooltipLines must accept that.
  const row = index === null ? undefined : controller.measureDetails[index];
  const [first, second] = tooltipLines(row, measureOf(row), texts.unit);

  // Placed once its size is known, before it is painted, so it never shows outside the chart.
  const shownTip = index !== null && anchor !== null;
  // The box is first rendered hidden at 0, 0 so it can be measured, then moved before the browser
  // paints. The two text lines are dependencies because a longer line changes the box's width and
  // so its place.
  useLayoutEffect(() => {
    const tip = tipRef.current;
    const box = tip?.parentElement;
    if (!shownTip || !anchor || !tip || !box) return setTipAt(null);
    setTipAt(placeTooltip(anchor, { width: tip.offsetWidth, height: tip.offsetHeight }, { width: box.clientWidth, height: box.clientHeight }));
  }, [shownTip, anchor, first, second]);
  const columns = controller.classColumns;
  const student = controller.student;
  // Missing or empty text leaves the whole content block out.
  const text = controller.content?.text;

  return (
    // Scrolls by keyboard too.
    <div className="growth-chart" tabIndex={0} role="group" aria-label={tr(texts.title)}>
      <section className="growth-chart__card growth-chart__card--child" aria-label={tr(texts.title)}>
        <h2 style={AppTextStyle.body({ size: 18 })}>{tr(texts.title)}</h2>
        <div className="growth-chart__plot" ref={plotRef}>
          <span className="growth-chart__axis" style={AppTextStyle.medium({ size: 12 })}>
            {tr(texts.axis)}
          </span>
          <ChartView option={option} features={FEATURES} label={`${tr(texts.title)} ${tr('theo tháng tuổi')}`} height={320} onChart={onChart} loader={loader} className="growth-chart__chart">
            {shownTip ? (
              <div ref={tipRef} className="growth-chart__tooltip" role="tooltip" style={tipAt ?? { left: 0, top: 0, visibility: 'hidden' }}>
                <span style={AppTextStyle.title({ size: 12 })}>{first}</span>
                <br />
                <span style={AppTextStyle.body({ size: 12 })}>{second}</span>
              </div>
            ) : null}
          </ChartView>
        </div>
        <p style={AppTextStyle.medium({ size: 12 })}>{tr('Tháng tuổi')}</p>
        <ul className="growth-chart__legend">
          {[BAND_COLORS.high, BAND_COLORS.normal, BAND_COLORS.low].map((color, i) => (
            <li key={color}>
              <span className="growth-chart__swatch" style={{ background: color }} />
              <span style={AppTextStyle.body({ size: 12 })}>{tr(texts.legend[i])}</span>
            </li>
          ))}
        </ul>
        <div className="growth-chart__note">
          <SafeHtml html={controller.note} {...styleTextHtml()} />
        </div>
      </section>
      <section className="growth-chart__card growth-chart__card--class" aria-label={tr(texts.classTitle) + (student?.className ?? '')}>
        <h2 style={AppTextStyle.medium({ size: 18 })}>{tr(texts.classTitle) + (student?.className ?? '')}</h2>
        {columns.length === 0 ? (
          <>
            <div className="growth-chart__no-data">
              <AppImage name="assets/images/ic_no_data_height_chart.png" alt={tr('Chưa có dữ liệu')} className="growth-chart__no-data-picture" />
            </div>
            {texts.alwaysRanges ? <div className="growth-chart__ranges" /> : null}
          </>
        ) : (
          <ClassColumnChart
            columns={columns}
            interval={controller.getSpaceHeight()}
            height={350}
            label={tr(texts.classTitle) + (student?.className ?? '')}
            avatar={{ src: getStudentProfileAvatar(student?.studentProfileID), alt: student?.fullName ?? '' }}
            loader={loader}
          />
        )}
        <p className="growth-chart__caption" style={AppTextStyle.body({ size: 14 })}>
          {tr(texts.caption)}
        </p>
        {text ? (
          <div className="growth-chart__content">
            <SafeHtml html={text} {...styleTextHtml({ textAlign: 'start' })} />
          </div>
        ) : null}
      </section>
    </div>
  );
});
