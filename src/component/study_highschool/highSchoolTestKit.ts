import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { AppNavigator, type RouteEntry } from '../../route/AppNavigator';
import { child, postsTo, seedDashboard } from '../dashboard/dashboardTestKit';

export { postsTo };

let nextId = 9700;

/** Makes a controller as its route's binding does: created, then `onInit` run, with the route's argument at hand. */
export function makeInRoute<T extends { onInit?: () => void }>(args: unknown, make: () => T, name = '/resultStudyHighSchool'): T {
  const route: RouteEntry = { id: nextId++, name, args, Page: null, resolve: () => {} };
  return AppNavigator.inRoute(route, () => {
    const controller = make();
    controller.onInit?.();
    return controller;
  });
}

/** The high-school pupil the tests select: "st-chi", class 300, school year 2026. */
export const chi = () => child({ id: 'chi', level: 3 });

/** Seeds the store with the pupil selected (or no child) and catches the client's POSTs. */
export const seedChi = (selected = true) => seedDashboard(selected ? [chi()] : null);

export const PATHS = {
  marks: 'api/SumaryLearning/GetListScoreDetail',
  summary: 'api/SumaryLearning/GetListSummaryResult',
  subjects: 'api/SumaryLearning/GetSumaryLearning',
  detail: 'api/SumaryLearning/GetLearningOutcomesDetailParentBySubject',
  overview: 'api/SumaryLearning/GetOverviewTHCSTHPT',
} as const;

export const notification = (fields: Record<string, unknown>) => NotifyExtraData.fromJson(fields);

/** A "Status" true answer whose "Data" is the value as JSON text. */
export const okData = (value: unknown) => ({ Status: true, Data: JSON.stringify(value) });
