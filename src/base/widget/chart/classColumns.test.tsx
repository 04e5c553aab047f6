/*
 * Checks the class-column chart in two layers: the pure builders on plain data, then the rendered
 * component with a fake chart. Both layers share one set of columns and the same linear rule for
 * turning a column index and count into pixels, so the expected label positions can be worked out
 * by hand. The fake loader resolves with a core whose `init` returns the fake chart, so no echarts
 * code is fetched and the label path runs from the loader through the chart callback to the page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClassColumnChart } from './ClassColumnChart';
import type { ChartInstance } from './ChartView';
import type { ChartCore, ChartLoader } from './chartLoader';
import { classColumnOption, columnCountText, columnTops, largestCount, type ClassColumn } from './classColumns';

/**
 * The middle entry alone has isStudent 1, so it gets the picture; its count of 5 is also the
 * largest, which sets the axis maximum.
 */
const COLUMNS: ClassColumn[] = [
  { position: 1, numberOfStudent: 2, distanceWeight: '95-100' },
  { position: 2, numberOfStudent: 5, distanceWeight: '100-105', isStudent: 1 },
  { position: 3, numberOfStudent: 3, distanceWeight: '105-110' },
];

describe('the class-column builder', () => {
  it('draws one rounded column per entry at positions 1…n, axes hidden, in the caller\'s step', () => {
    const option = classColumnOption(COLUMNS, { interval: 4 });
    expect(option.xAxis).toMatchObject({ show: false, data: ['1', '2', '3'] });
    // The maximum is the first step above the largest count: floor(5 / 4) + 1 = 2 steps of 4,
    // giving 8.
    expect(option.yAxis).toMatchObject({ show: false, min: 0, interval: 4, max: 8 });
    expect(option.series[0]).toMatchObject({ type: 'bar', barWidth: '30%', data: [2, 5, 3], itemStyle: { color: '#00AFF0', borderRadius: 6 } });
  });

  // The last row is the edge case: 14 lies exactly on a step, so the axis goes one further, 14 ×
  // (1 + 1) = 28, and the column keeps room for its label. With no children at all the axis still
  // has one step, 2.
  it.each([
    { counts: [undefined, 0], largest: 0, interval: 2, max: 2 },
    { counts: [12, 3], largest: 12, interval: 14, max: 14 },
    { counts: [14], largest: 14, interval: 14, max: 28 },
  ])('the largest count $largest, an absent count as 0, leaves room above it', ({ counts, largest, interval, max }) => {
    const columns = counts.map((numberOfStudent, i) => ({ position: i + 1, numberOfStudent }));
    expect(largestCount(columns)).toBe(largest);
    expect(classColumnOption(columns, { interval }).yAxis.max).toBe(max);
    expect(classColumnOption(columns, { interval }).series[0].data).toEqual(counts.map((c) => c ?? 0));
  });

  it.each([
    [12, '12 bạn'],
    [undefined, '0 bạn'],
    [2.7, '2 bạn'],
  ])('the count %s reads "%s"', (count, text) => {
    expect(columnCountText(count)).toBe(text);
  });

  it('asks the chart where each column top stands, and leaves out what it cannot tell', () => {
    // Column i is centred at i × 100 + 50 and each child lifts the top by 10 from 200, so index 1
    // with 5 children gives (150, 150). NaN for index 2 must become null in its own slot, because
    // the component matches tops to columns by index.
    const chart = { convertToPixel: (_: unknown, [i, v]: [number, number]) => (i === 2 ? NaN : [i * 100 + 50, 200 - v * 10]) };
    expect(columnTops(chart, COLUMNS)).toEqual([{ x: 50, y: 180 }, { x: 150, y: 150 }, null]);
  });
});

describe('the class-column chart', () => {
  it('stands "<n> bạn" on each column and the child\'s picture with its count on the child\'s own, over range labels', async () => {
    const handlers: Array<() => void> = [];
    const chart = {
      setOption: () => {},
      resize: () => {},
      dispose: () => {},
      on: (_: string, h: () => void) => handlers.push(h),
      off: () => {},
      convertToPixel: (_: unknown, [i, v]: [number, number]) => [i * 100 + 50, 200 - v * 10],
    } as unknown as ChartInstance;
    const core: ChartCore = { use: () => {}, init: () => chart };
    const loader: ChartLoader = async () => core;
    render(<ClassColumnChart columns={COLUMNS} interval={4} height={240} label="Chiều cao học sinh lớp Chồi 2" avatar={{ src: 'https://tavu.vn/an.jpg', alt: 'Trần Minh An' }} loader={loader} />);
    // Lets the loader's promise settle and the state update it causes be applied; until then there
    // are no tops and no labels are rendered.
    await act(async () => {});
    expect(screen.getByRole('img', { name: 'Chiều cao học sinh lớp Chồi 2' })).toBeInTheDocument();
    // The handlers are never fired here, so this position comes from the direct update made when
    // the chart is handed over.
    expect(screen.getByText('2 bạn').closest('.class-columns__label')).toHaveStyle({ left: '50px', top: '180px' });
    const own = screen.getByTestId('own-column');
    expect(own).toHaveTextContent('5 bạn');
    expect(own.closest('.class-columns__label')).toHaveStyle({ left: '150px', top: '150px' });
    expect(screen.getByRole('img', { name: 'Trần Minh An' })).toBeInTheDocument();
    expect([...document.querySelectorAll('.class-columns__range')].map((e) => e.textContent)).toEqual(['95-100', '100-105', '105-110']);
    // One listener even after the labels re-render: `columns` keeps its identity, so the option is
    // not rebuilt and the chart is not drawn again.
    expect(handlers).toHaveLength(1);
  });
});
