import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { makeInRoute, testRoute } from '../../../test/routeTestKit';
import { child, postsTo, seedDashboard } from '../dashboard/dashboardTestKit';
import { ResultStudyPrimarySchoolController } from './ResultStudyPrimarySchoolController';

export { makeInRoute, postsTo };

/** The primary pupil the tests select: "st-binh", class 300, school year 2026. */
export const binh = () => child({ id: 'binh', level: 1 });

/** Seeds the store with the pupil selected and opens the frame with `args`. */
export async function openFrame(args?: unknown, selected: boolean = true) {
  const seeded = await seedDashboard(selected ? [binh()] : null);
  // The lookup creates it and runs its `onInit` with the route's argument at hand.
  const frame = AppNavigator.inRoute(testRoute(args, '/resultStudyPrimary'), () => Get.put(ResultStudyPrimarySchoolController, new ResultStudyPrimarySchoolController()));
  return { ...seeded, frame };
}

export const PATHS = {
  current: 'api/SumaryLearning/GetTHSummaryLearning',
  results: 'api/SumaryLearning/GetTHSummaryLearningV3',
  comments: 'api/SumaryLearning/GetTHAcademicSummaryComment',
  detail: 'api/SumaryLearning/THGetSubjectScoreDetailV2',
  overview: 'api/SumaryLearning/GetTHOverview',
} as const;

export const notification = (fields: Record<string, unknown>) => NotifyExtraData.fromJson(fields);

/** A "Status" true answer whose "Data" is the value as JSON text. */
export const okData = (value: unknown) => ({ Status: true, Data: JSON.stringify(value) });
