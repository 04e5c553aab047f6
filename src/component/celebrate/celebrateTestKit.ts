import { vi } from 'vitest';
import { Student, StudentProfileInfo } from '../../model/res/login/Student';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { openStore } from '../../utils/common/testKit';
import { NewFeedResponse } from '../news_feed/model/NewFeedResponse';

export const AN = new Student({
  studentID: 'st-an',
  studentProfileID: 'sp-an',
  fullName: 'Trần Minh An',
  className: 'Chồi 2',
  classID: 501,
  schoolYear: 2026,
  schoolLevel: 0,
  companyCode: 'MNHOAMAI',
  studentProfileInfo: new StudentProfileInfo({ fullName: 'Trần Minh An' }),
});

/** Opens a store with the child selected (none for null). */
export async function selectChild(child: Student | null = AN): Promise<void> {
  Get.reset();
  await openStore(child ? { cacheSelectChild: child.toJson() } : {});
}

/** The route argument the controller reads when it starts. */
export function routeArgument(value: unknown): void {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(value);
}

export const posts = (...ids: string[]) => ids.map((id) => new NewFeedResponse({ id, content: `Bài ${id}` }));

/** A stand-in for a controller that holds the class's top posts, found by its key as the real ones are. */
export function registerSource(
  key: 'ResultStudyPreSchoolController' | 'DashboardController',
  lists: { liked?: unknown; commented?: unknown },
  state: 'started' | 'registered' = 'started',
): void {
  const field = key === 'DashboardController' ? { liked: 'listTopMostLikedPost', commented: 'listTopMostCommentPost' } : { liked: 'listTopLikedPost', commented: 'listTopCommentPost' };
  // A class per key, as each real controller declares its own.
  const Source = class {
    static readonly controllerKey = key;
    constructor() {
      Object.assign(this, { [field.liked]: lists.liked ?? [], [field.commented]: lists.commented ?? [] });
    }
  };
  Get.lazyPut(Source, () => new Source());
  if (state === 'started') Get.find(Source);
}
