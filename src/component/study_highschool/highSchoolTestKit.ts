import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { makeInRoute } from '../../../test/routeTestKit';
import { child, postsTo, seedDashboard } from '../dashboard/dashboardTestKit';

export { makeInRoute, postsTo };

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
