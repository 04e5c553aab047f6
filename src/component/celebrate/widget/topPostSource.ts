import { isObservableArray } from 'mobx';
import { Get } from '../../../route/Get';
import { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';

/** The controllers whose lists of the class's top posts the diaries show, by key: the diary chunks import neither. */
export const TOP_POST_SOURCES = {
  learningCorner: { key: 'ResultStudyPreSchoolController', liked: 'listTopLikedPost', commented: 'listTopCommentPost' },
  dashboard: { key: 'DashboardController', liked: 'listTopMostLikedPost', commented: 'listTopMostCommentPost' },
} as const;

export type TopPostSourceName = keyof typeof TOP_POST_SOURCES;

/** The primary diaries read the dashboard's posts only. */
export const PRIMARY_POST_SOURCES: readonly TopPostSourceName[] = ['dashboard'];
export type TopPostKind = 'liked' | 'commented';

function isPostList(value: unknown): value is readonly NewFeedResponse[] {
  if (!Array.isArray(value) && !isObservableArray(value)) return false;
  return (value as readonly unknown[]).every((post) => post instanceof NewFeedResponse);
}

/**
 * The class's most-liked or most-commented posts a diary shows: the list of the first of
 * `sources` that is registered (the learning corner before the dashboard, even when its
 * list is empty), and only once that controller has started. The list object itself is
 * returned, not a copy. Null when there is no such source or its field is not a post list.
 */
export function diaryTopPosts(kind: TopPostKind, sources: readonly TopPostSourceName[] = ['learningCorner', 'dashboard']): readonly NewFeedResponse[] | null {
  const source = sources.map((name) => TOP_POST_SOURCES[name]).find((s) => Get.isRegisteredKey(s.key));
  if (!source) return null;
  const controller = Get.maybeFindStartedByKey<object>(source.key);
  if (typeof controller !== 'object' || controller === null) return null;
  const list: unknown = Reflect.get(controller, source[kind]);
  return isPostList(list) ? list : null;
}
