import { useCallback, useMemo, useRef, useState } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { AvatarPicture } from '../avatar/AvatarPicture';
import { ChartView, type ChartInstance } from './ChartView';
import type { ChartFeature, ChartLoader } from './chartLoader';
import { CLASS_COLUMN_COLOR, classColumnOption, columnCountText, columnTops, isOwnColumn, type ClassColumn } from './classColumns';
import './ClassColumnChart.css';

export interface ClassColumnChartProps {
  columns: readonly ClassColumn[];
  /** The vertical axis's step. */
  interval: number;
  /** The chart's height, in px or any CSS height. */
  height: number | string;
  /** The chart's accessible name. */
  label: string;
  /** The child's picture, standing on the child's column. */
  avatar: { src: string; alt: string };
  color?: string;
  /** Tests hand in a fake; screens keep the default. */
  loader?: ChartLoader;
}

const FEATURES: readonly ChartFeature[] = ['bar', 'grid'];

/** The avatar block stands this far above its column: frame, picture and count. */
const OWN_LABEL_ROOM = 64;

/**
 * The class's columns with "<n> bạn" over each and the child's picture over the child's
 * own, then the range labels in cells as wide as the columns' slots. The labels are our
 * own views, placed where the chart says each column's top is.
 */
export function ClassColumnChart({ columns, interval, height, label, avatar, color = CLASS_COLUMN_COLOR, loader }: ClassColumnChartProps) {
  const hasOwn = columns.some(isOwnColumn);
  const option = useMemo(() => classColumnOption(columns, { interval, color, top: hasOwn ? OWN_LABEL_ROOM : 20 }), [columns, interval, color, hasOwn]);
  const [tops, setTops] = useState<Array<{ x: number; y: number } | null>>([]);
  const listening = useRef<{ chart: ChartInstance; update: () => void } | null>(null);

  const onChart = useCallback(
    (chart: ChartInstance | null) => {
      if (listening.current) listening.current.chart.off('finished', listening.current.update);
      listening.current = null;
      if (!chart) return;
      // Placed again after every render of the chart (a new option, a new size).
      const update = () => setTops(columnTops(chart, columns));
      chart.on('finished', update);
      listening.current = { chart, update };
      update();
    },
    [columns],
  );

  const text = AppTextStyle.subTitle({ color, size: 12 });
  return (
    <div className="class-columns">
      <ChartView option={option} features={FEATURES} label={label} height={height} onChart={onChart} loader={loader}>
        {columns.map((column, index) => {
          const top = tops[index];
          if (!top) return null;
          return (
            <div key={column.position} className="class-columns__label" style={{ left: top.x, top: top.y }}>
              {isOwnColumn(column) ? (
                <span className="class-columns__own" data-testid="own-column">
                  <span className="class-columns__frame">
                    <AppImage name="assets/images/ic_border_background_avatar.png" alt="" width={40} height={44} />
                    <span className="class-columns__picture avatar">
                      <AvatarPicture src={avatar.src} width={24} height={26} fadeMs={300} alt={avatar.alt} />
                    </span>
                  </span>
                  <span style={text}>{columnCountText(column.numberOfStudent)}</span>
                </span>
              ) : (
                <span style={text}>{columnCountText(column.numberOfStudent)}</span>
              )}
            </div>
          );
        })}
      </ChartView>
      <div className="class-columns__ranges">
        {columns.map((column) => (
          <span key={column.position} className="class-columns__range" style={AppTextStyle.body({ size: 14 })}>
            {column.distanceWeight ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
