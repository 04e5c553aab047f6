import type { EChartsCoreOption, EChartsType, use } from 'echarts/core';

/** The chart kinds and components a caller may ask for; each is fetched and registered on first use. */
export type ChartFeature =
  | 'bar'
  | 'line'
  | 'pie'
  | 'grid'
  | 'tooltip'
  | 'legend'
  | 'labelLayout'
  | 'markLine'
  | 'markArea'
  | 'dataZoom';

export type ChartOption = EChartsCoreOption;
export type ChartInstance = EChartsType;
export type ChartExtension = Parameters<typeof use>[0];

/** The part of `echarts/core` the view uses. */
export interface ChartCore {
  use: (extension: ChartExtension) => void;
  init: (dom: HTMLElement, theme?: string | object | null, opts?: { renderer?: 'svg' | 'canvas' }) => ChartInstance;
}

// One module per feature, each reached through import(): echarts lands in chunks of its own, never
// with the first screen or a route, and a screen fetches only the chart kinds it draws.
export const FEATURE_MODULES: Readonly<Record<ChartFeature, () => Promise<ChartExtension>>> = {
  bar: () => import('./features/bar').then((m) => m.extension),
  line: () => import('./features/line').then((m) => m.extension),
  pie: () => import('./features/pie').then((m) => m.extension),
  grid: () => import('./features/grid').then((m) => m.extension),
  tooltip: () => import('./features/tooltip').then((m) => m.extension),
  legend: () => import('./features/legend').then((m) => m.extension),
  labelLayout: () => import('./features/labelLayout').then((m) => m.extension),
  markLine: () => import('./features/markLine').then((m) => m.extension),
  markArea: () => import('./features/markArea').then((m) => m.extension),
  dataZoom: () => import('./features/dataZoom').then((m) => m.extension),
};

export interface ChartModules {
  core: () => Promise<ChartCore>;
  /** The SVG renderer: its labels are text in the page, which tests and screen readers reach. */
  renderer: () => Promise<ChartExtension>;
  features: Readonly<Record<ChartFeature, () => Promise<ChartExtension>>>;
}

export type ChartLoader = (features: readonly ChartFeature[]) => Promise<ChartCore>;

/**
 * A loader that fetches the core and renderer once and registers each feature once, however many
 * views ask at the same time. A failed fetch is forgotten, so the next view tries again.
 */
export function createChartLoader(modules: ChartModules): ChartLoader {
  let core: Promise<ChartCore> | null = null;
  const registered = new Map<ChartFeature, Promise<void>>();

  const loadCore = (): Promise<ChartCore> => {
    if (core) return core;
    const loading = Promise.all([modules.core(), modules.renderer()]).then(([c, renderer]) => {
      c.use(renderer);
      return c;
    });
    core = loading;
    loading.catch(() => {
      if (core === loading) core = null;
    });
    return loading;
  };

  const register = (feature: ChartFeature): Promise<void> => {
    let done = registered.get(feature);
    if (!done) {
      const loadFeature = modules.features[feature];
      if (!loadFeature) return Promise.reject(new Error(`chart: unknown feature ${String(feature)}`));
      const loading = Promise.all([loadCore(), loadFeature()]).then(([c, extension]) => c.use(extension));
      loading.catch(() => {
        if (registered.get(feature) === loading) registered.delete(feature);
      });
      registered.set(feature, loading);
      done = loading;
    }
    return done;
  };

  return async (features) => {
    const c = await loadCore();
    await Promise.all(features.map(register));
    return c;
  };
}

export const loadCharts: ChartLoader = createChartLoader({
  core: () => import('echarts/core'),
  renderer: () => import('echarts/renderers').then((m) => m.SVGRenderer),
  features: FEATURE_MODULES,
});
