// @vitest-environment node
import { createChartLoader, FEATURE_MODULES, type ChartCore, type ChartExtension, type ChartFeature, type ChartModules } from './chartLoader';

function fakeModules(fail: Partial<Record<ChartFeature | 'core', number>> = {}) {
  const used: unknown[] = [];
  const fetched: string[] = [];
  const core: ChartCore = { use: (ext) => void used.push(ext), init: () => ({}) as never };
  const left = { ...fail };
  const fetch = <T>(name: ChartFeature | 'core' | 'renderer', value: T) => {
    // Logged before the outcome is decided, so a rejected fetch counts as well; the retry test
    // relies on this to see two core fetches.
    fetched.push(name);
    const failures = left[name as ChartFeature] ?? 0;
    if (failures > 0) {
      left[name as ChartFeature] = failures - 1;
      return Promise.reject(new Error(`offline: ${name}`));
    }
    return Promise.resolve(value);
  };
  // The fakes take their names from the real table's keys, so a feature added there gets one too.
  // The real import functions are not called.
  const features = Object.fromEntries(
    (Object.keys(FEATURE_MODULES) as ChartFeature[]).map((f) => [f, () => fetch(f, `ext:${f}` as unknown as ChartExtension)]),
  ) as ChartModules['features'];
  const modules: ChartModules = {
    core: () => fetch('core', core),
    renderer: () => fetch('renderer', 'ext:svg' as unknown as ChartExtension),
    features,
  };
  return { modules, used, fetched, core };
}

describe('createChartLoader', () => {
  it('registers the renderer first and each feature once, however many views ask at once', async () => {
    const { modules, used, fetched, core } = fakeModules();
    const load = createChartLoader(modules);
    // Both calls start before either settles, so the second must share the pending core promise
    // and then find 'bar' and 'grid' already in the map. The later load(['bar']) covers the
    // settled case.
    const got = await Promise.all([load(['bar', 'grid']), load(['grid', 'bar', 'tooltip'])]);
    await load(['bar']);
    expect(got).toEqual([core, core]);
    expect(used[0]).toBe('ext:svg');
    // Sorted because only the renderer's place is fixed; features register in whatever order their
    // fetches settle.
    expect([...used].sort()).toEqual(['ext:bar', 'ext:grid', 'ext:svg', 'ext:tooltip']);
    expect(fetched.filter((f) => f === 'core')).toHaveLength(1);
  });

  it('a feature that failed to arrive is fetched again by the next view', async () => {
    const { modules, used } = fakeModules({ line: 1 });
    const load = createChartLoader(modules);
    await expect(load(['line'])).rejects.toThrow('offline: line');
    await load(['line']);
    // Two attempts but one registration: the first rejects before `use` is reached, and its map
    // entry is deleted so the second can fetch again.
    expect(used.filter((u) => u === 'ext:line')).toHaveLength(1);
  });

  it('a core that failed to arrive is fetched again, and the renderer registered once', async () => {
    const { modules, used, fetched } = fakeModules({ core: 1 });
    const load = createChartLoader(modules);
    await expect(load(['pie'])).rejects.toThrow('offline: core');
    await load(['pie']);
    expect(fetched.filter((f) => f === 'core')).toHaveLength(2);
    // The renderer is fetched on both attempts, but it is registered only once core and renderer
    // have both arrived, which happens on the second.
    expect(used.filter((u) => u === 'ext:svg')).toHaveLength(1);
  });

  it('no features still gives the core', async () => {
    const { modules, core } = fakeModules();
    await expect(createChartLoader(modules)([])).resolves.toBe(core);
  });
});

describe('FEATURE_MODULES', () => {
  it.each([
    ['bar', 'charts', 'BarChart'],
    ['line', 'charts', 'LineChart'],
    ['pie', 'charts', 'PieChart'],
    ['grid', 'components', 'GridComponent'],
    ['tooltip', 'components', 'TooltipComponent'],
    ['legend', 'components', 'LegendComponent'],
    ['labelLayout', 'features', 'LabelLayout'],
    ['markLine', 'components', 'MarkLineComponent'],
    ['markArea', 'components', 'MarkAreaComponent'],
    ['dataZoom', 'components', 'DataZoomComponent'],
  ] as const)('%s brings echarts/%s %s', async (feature, barrel, name) => {
    const modules: Record<string, Record<string, unknown>> = {
      charts: await import('echarts/charts'),
      components: await import('echarts/components'),
      features: await import('echarts/features'),
    };
    const extension = await FEATURE_MODULES[feature]();
    // Without this check, a name missing on both sides would pass the identity test below as
    // undefined equal to undefined.
    expect(extension).toBeDefined();
    expect(extension).toBe(modules[barrel][name]);
  });
});
