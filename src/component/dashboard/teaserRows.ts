import type { ListItem } from '../../base/widget/list/ListItem';
import { tryRead } from '../../model/json';
import { CommonCache } from '../../utils/CommonCache';
import { CheckSurveyRes } from '../main_tabbar/CheckSurveyRes';
import { NewFeedItem } from '../news_feed/item/NewFeedItem';
import { NewFeedSurveyItem } from '../news_feed/item/NewFeedSurveyItem';
import { SeeDetailNewFeedItem } from '../news_feed/item/SeeDetailNewFeedItem';
import { NewFeedEntity } from '../news_feed/model/NewFeedEntity';
import { NewFeedParam } from '../news_feed/model/NewFeedParam';
import type { NewFeedResponse } from '../news_feed/model/NewFeedResponse';
import { NewFeedProvider } from '../news_feed/NewFeedProvider';

/**
 * The news teaser's rows. The post cards and their feed code load with the first
 * teaser, not with the app, so this module is imported on demand.
 */

export { openWholeFeed } from '../news_feed/item/SeeDetailNewFeedItem';

/** Posts in the news teaser. */
export const TEASER_TAKE = 5;
/** Where the satisfaction card goes (or at the end of a shorter list). */
export const SURVEY_CARD_INDEX = 2;

/** Post cards in the server's order, the survey card third (or last), the see-more card from three rows on. */
export function buildTeaserRows(posts: readonly NewFeedResponse[]): ListItem[] {
  const rows: ListItem[] = [];
  for (const post of posts) {
    // A post the card cannot show is left out; the others still show.
    const entity = tryRead(() => NewFeedEntity.withData(post));
    if (entity) rows.push(new NewFeedItem({ newFeedEntity: entity, isDetail: false }));
  }
  if (rows.length === 0) return rows;
  const survey = CommonCache.getCheckSurveyRes(CheckSurveyRes);
  if (survey?.isShowSurvey === true) rows.splice(Math.min(SURVEY_CARD_INDEX, rows.length), 0, new NewFeedSurveyItem());
  if (rows.length >= 3) rows.push(new SeeDetailNewFeedItem());
  return rows;
}

/** Asks for the newest posts: an answer reaches `onRows` (no row when it held no showable post), a failure `onError`. */
export function fetchTeaserRows(onRows: (rows: ListItem[]) => void, onError: (message: string) => void = () => {}): void {
  new NewFeedProvider().getNewFeed(
    onError,
    (posts) => onRows(buildTeaserRows(posts)),
    new NewFeedParam({ skip: 0, take: TEASER_TAKE, schoolLevel: -1, keyWord: '' }),
  );
}
