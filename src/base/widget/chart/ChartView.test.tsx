/*
 * Tests the chart component against a fake echarts that records calls instead of drawing. The fake
 * loader notes which features were requested and can be held back, which lets a test change or
 * unmount the view while loading is still under way. From there the cases follow a chart's life:
 * loading, drawing, redrawing, resizing, disposal and a failed load. Rendering starts an
 * asynchronous load, so tests flush it with an awaited `act` before looking at the chart.
 */
import { act, render, screen } from '@testing-library/react';
import { ChartView, type ChartInstance } from './ChartView';
import type { ChartCore, ChartFeature, ChartLoader, ChartOption } from './chartLoader';

/** jsdom cannot draw echarts: a recording chart and a loader that resolves when told. */
function fakeCharts() {
  // One list shared by all charts of a test, so it shows the order of calls as well as their
  // number.
  const log: string[] = [];
  const charts: { chart: ChartInstance; dom: HTMLElement; renderer?: string; options: ChartOption[] }[] = [];
  const core: ChartCore = {
    use: () => {},
    init: (dom, _theme, opts) => {
      // The chart is filled in afterwards because its `setOption` writes to this same entry; the
      // null is replaced before `init` returns.
      const entry = { dom, renderer: opts?.renderer, options: [] as ChartOption[], chart: null as unknown as ChartInstance };
      entry.chart = {
        setOption: (option: ChartOption) => {
          entry.options.push(option);
          log.push('setOption');
        },
        resize: () => log.push('resize'),
        dispose: () => log.push('dispose'),
      } as unknown as ChartInstance;
      charts.push(entry);
      log.push('init');
      return entry.chart;
    },
  };
  const requests: ChartFeature[][] = [];
  let release: () => void = () => {};
  // Already resolved, so loading finishes by itself unless a test calls `hold`.
  let gate = Promise.resolve();
  const loader: ChartLoader = async (features) => {
    // Recorded before the wait, so a request is visible even while loading is held. The copy keeps
    // later changes to the caller's array out of the record.
    requests.push([...features]);
    await gate;
    return core;
  };
  // The loader reads the gate when it is called, so this has to run before `render`; a load
  // already waiting keeps the old gate.
  const hold = () => {
    gate = new Promise((r) => (release = r));
  };
  const failing: ChartLoader = () => Promise.reject(new Error('offline'));
  // `release` is wrapped because `hold` replaces the variable later; handing out its present value
  // would leave tests with the function that does nothing.
  return { log, charts, loader, requests, hold, release: () => release(), failing };
}

/**
 * One object for the whole file, so a re-render that passes it again passes the identical option.
 */
const barOption = { series: [{ type: 'bar', data: [1, 2] }] };

describe('ChartView', () => {
  it('is an image named by its label, as high as asked, with our own views outside the drawing', async () => {
    const { loader } = fakeCharts();
    render(
      <ChartView option={barOption} features={['bar', 'grid']} label="Kết quả học kỳ I" height={240} loader={loader}>
        <img alt="Ảnh của con" src="data:," />
      </ChartView>,
    );
    const img = screen.getByRole('img', { name: 'Kết quả học kỳ I' });
    expect(img.parentElement).toHaveStyle({ height: '240px' });
    expect(img).not.toContainElement(screen.getByRole('img', { name: 'Ảnh của con' }));
    // Lets the pending load finish inside `act`, so its effects do not land after the test has
    // ended.
    await act(async () => {});
  });

  it('loads the features it is given, then draws the option with the SVG renderer and hands the chart over', async () => {
    const { loader, charts, requests, log } = fakeCharts();
    const onChart = vi.fn();
    render(<ChartView option={barOption} features={['grid', 'bar', 'grid']} label="x" height={200} onChart={onChart} loader={loader} />);
    await act(async () => {});
    // The features were given as grid, bar, grid; the loader must receive them sorted and without
    // the duplicate.
    expect(requests).toEqual([['bar', 'grid']]);
    expect(charts).toHaveLength(1);
    expect(charts[0].dom).toBe(screen.getByRole('img'));
    expect(charts[0].renderer).toBe('svg');
    expect(charts[0].options).toEqual([barOption]);
    expect(onChart).toHaveBeenLastCalledWith(charts[0].chart);
    expect(log).toEqual(['init', 'setOption']);
  });

  it('a new option is drawn on the same chart and handed over again; a re-render with the same option draws nothing', async () => {
    const { loader, charts } = fakeCharts();
    const onChart = vi.fn();
    // Builds a new `features` array at each call, so the re-render with an unchanged option also
    // proves that equal contents in a new array do not cause another draw.
    const view = (option: ChartOption) => <ChartView option={option} features={['bar']} label="x" height={200} onChart={onChart} loader={loader} />;
    const { rerender } = render(view(barOption));
    await act(async () => {});
    rerender(view(barOption));
    await act(async () => {});
    const next = { series: [{ type: 'bar', data: [3] }] };
    rerender(view(next));
    await act(async () => {});
    expect(charts).toHaveLength(1);
    expect(charts[0].options).toEqual([barOption, next]);
    // One call for each option drawn, although it is the same chart both times.
    expect(onChart).toHaveBeenCalledTimes(2);
  });

  it('follows its box: a size change resizes the chart', async () => {
    const callbacks: (() => void)[] = [];
    const Original = window.ResizeObserver;
    // Only collects the callbacks and never fires them; the test plays the size change itself by
    // calling them once the chart exists.
    window.ResizeObserver = class {
      constructor(cb: () => void) {
        callbacks.push(cb);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    try {
      const { loader, log } = fakeCharts();
      render(<ChartView option={barOption} features={['bar']} label="x" height={200} loader={loader} />);
      await act(async () => {});
      callbacks.forEach((cb) => cb());
      expect(log).toEqual(['init', 'setOption', 'resize']);
    } finally {
      // Restored even when an assertion fails, so the fake does not leak into the tests that
      // follow.
      window.ResizeObserver = Original;
    }
  });

  it('disposes the chart on unmount and tells the owner it is gone', async () => {
    const { loader, log } = fakeCharts();
    const onChart = vi.fn();
    const { unmount } = render(<ChartView option={barOption} features={['bar']} label="x" height={200} onChart={onChart} loader={loader} />);
    await act(async () => {});
    unmount();
    expect(log).toEqual(['init', 'setOption', 'dispose']);
    expect(onChart).toHaveBeenLastCalledWith(null);
  });

  it('a view gone before echarts arrives makes no chart', async () => {
    const { loader, log, hold, release } = fakeCharts();
    hold();
    const onChart = vi.fn();
    const { unmount } = render(<ChartView option={barOption} features={['bar']} label="x" height={200} onChart={onChart} loader={loader} />);
    unmount();
    // Loading finishes only now, after the unmount. No `init` may follow, and since no chart was
    // handed over, the owner is not told of a loss either.
    await act(async () => release());
    expect(log).toEqual([]);
    expect(onChart).not.toHaveBeenCalled();
  });

  it('only the latest option is drawn when options change while echarts is on its way', async () => {
    const { loader, charts, hold, release } = fakeCharts();
    hold();
    const view = (option: ChartOption) => <ChartView option={option} features={['bar']} label="x" height={200} loader={loader} />;
    const { rerender } = render(view(barOption));
    const next = { series: [] };
    rerender(view(next));
    await act(async () => release());
    // The first option was replaced during the wait, so it must not be drawn even briefly before
    // the second.
    expect(charts[0].options).toEqual([next]);
  });

  it('more features asked later are loaded before the option that needs them', async () => {
    const { loader, requests, charts } = fakeCharts();
    const { rerender } = render(<ChartView option={barOption} features={['bar']} label="x" height={200} loader={loader} />);
    await act(async () => {});
    const withLine = { series: [{ type: 'line' }] };
    rerender(<ChartView option={withLine} features={['bar', 'line']} label="x" height={200} loader={loader} />);
    await act(async () => {});
    // The second request names the full set, bar included, not just the feature that was added.
    expect(requests).toEqual([['bar'], ['bar', 'line']]);
    expect(charts[0].options.at(-1)).toBe(withLine);
  });

  it('echarts that cannot be fetched leaves the box empty and says so in the console', async () => {
    const { failing } = fakeCharts();
    // Replaced by a silent spy, which keeps the expected message out of the test output and lets
    // it be checked below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const onChart = vi.fn();
    render(<ChartView option={barOption} features={['bar']} label="Biểu đồ" height={200} onChart={onChart} loader={failing} />);
    await act(async () => {});
    expect(screen.getByRole('img', { name: 'Biểu đồ' })).toBeEmptyDOMElement();
    expect(log).toHaveBeenCalledWith('chart: could not load', expect.any(Error));
    expect(onChart).not.toHaveBeenCalled();
  });
});
