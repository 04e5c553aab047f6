import { Get } from '../../../route/Get';
import { NewFeedController } from '../NewFeedController';

/**
 * The one feed controller for a card's actions. A card shown where neither the feed route
 * nor the four-tab frame registered it still works: it gets a controller of its own that
 * loads nothing and only carries out the like, save and unsave.
 */
export function feedControllerForCard(): NewFeedController {
  return Get.maybeFind(NewFeedController) ?? new NewFeedController();
}

let nextKey = 1;

/** A list key of its own for each card: the same post can come twice when pages shift. */
export function cardKey(): number {
  return nextKey++;
}
