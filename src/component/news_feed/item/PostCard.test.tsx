/*
 * Draws post cards by calling buildItem on the list-row classes and checks the resulting DOM,
 * together with the functions behind the title, the time and the save text. Entities are parsed
 * from raw response maps, so the key names in the cases are the ones the parser reads. Before each
 * test the store is opened and posting is replaced by a list of pending requests; navigation is
 * spied on in the tests that tap through to another page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppConfig } from '../../../constant/AppConfig';
import { catchPosts, openStore, settle, installFakeChannel, type PendingPost } from '../../../utils/common/testKit';
import { NewFeedEntity } from '../model/NewFeedEntity';
import { NewFeedResponse } from '../model/NewFeedResponse';
import { NewFeedItem } from './NewFeedItem';
import { NewsFeedItemV2 } from './NewsFeedItemV2';
import { feedControllerForCard } from '../NewFeedController';
import { postTimeText, titlePieces } from './PostCard';
import { saveActionText } from './SaveSheet';

/**
 * The map is spread after Id, so a case can override it; a case without Media, ByUser or ByGroup
 * gives a post that lacks them.
 */
const post = (map: Record<string, unknown> = {}) => NewFeedEntity.withData(NewFeedResponse.fromJson({ Id: 'p1', ...map }));
const media = (n: number) => Array.from({ length: n }, (_, i) => ({ MediaID: `m${i}`, Link: `/m${i}.svg`, Name: `m${i}.svg` }));
/**
 * GroupType is 1 because any value but 0 makes the header use the group's own picture; cases
 * spread this map and change one field.
 */
const GROUP = { GroupID: 'g-3a', Name: 'Lớp 3A', GroupType: 1, AvatarNamePage: '/g.png' };

/**
 * Reassigned before each test, so the like test counts only the requests its own taps made.
 */
let posts: PendingPost[];
beforeEach(async () => {
  await openStore();
  posts = catchPosts();
});
// The spies replace toNamed on the shared AppNavigator; left in place, they would carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('picture grid', () => {
  // Four pictures fill the grid without a cover. From five on, the last tile shows n - 4: 5 gives
  // "+1" and 12 gives "+8".
  it.each<[number, number, string | null]>([
    [0, 0, null],
    [1, 1, null],
    [3, 3, null],
    [4, 4, null],
    [5, 4, '+1'],
    [12, 4, '+8'],
  ])('%i pictures show %i tiles, the last covered by %s', (n, tiles, more) => {
    const { container } = render(new NewsFeedItemV2(post({ Media: media(n) }), false, feedControllerForCard).buildItem());
    expect(container.querySelectorAll('.feed-grid__tile')).toHaveLength(tiles);
    // The plus sign and the number are separate text nodes, which textContent joins. The fallback
    // turns the undefined of an absent cover into the null used in the table.
    expect(container.querySelector('.feed-grid__more')?.textContent ?? null).toBe(more);
  });

  it('a tile opens the viewer on the whole list at its index', () => {
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const entity = post({ Media: media(7) });
    render(new NewFeedItem({ newFeedEntity: entity }).buildItem());
    // Seven pictures draw four tiles, and the last one's label carries the rest count instead of
    // the total. The pattern matches just the start both label forms share, so index 3 is the
    // covered tile.
    fireEvent.click(screen.getAllByRole('button', { name: /^Xem ảnh/ })[3]);
    expect(open).toHaveBeenCalledWith('/showImage', [entity.media, 3]);
  });
});

describe('header', () => {
  // The no-group case expects null although the header also draws AppImage icons, so this lookup
  // relies on those not being img elements.
  const avatarImg = (container: HTMLElement) => container.querySelector('.feed-card__header img');

  it.each<[string, Record<string, unknown>, string | null]>([
    ['no group: the default picture whatever the author has', { ByUser: { LinkAvatar: '/author.png' } }, null],
    ['a group of type 0: the author', { ByUser: { LinkAvatar: '/author.png' }, ByGroup: { ...GROUP, GroupType: 0 } }, '/author.png'],
    ['any other group: the group', { ByUser: { LinkAvatar: '/author.png' }, ByGroup: GROUP }, '/g.png'],
  ])('%s', (_name, map, src) => {
    const { container } = render(new NewsFeedItemV2(post(map), false, feedControllerForCard).buildItem());
    const img = avatarImg(container);
    // Anchored at the end only, so a link resolved against a base address still matches.
    if (src === null) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toMatch(new RegExp(`${src}$`));
  });

  it.each<[string, Record<string, unknown>, 'item' | 'v2', { author: string; icon: boolean; name: string }]>([
    ['a group post', { ByUser: { Name: 'Cô Trang' }, ByGroup: GROUP }, 'item', { author: 'Cô Trang', icon: true, name: 'Lớp 3A' }],
    ['no group on the teaser card', { ByUser: { Name: 'Cô Trang' } }, 'item', { author: '', icon: false, name: 'Cô Trang' }],
    ['no group on the feed card', { ByUser: { Name: 'Cô Trang' } }, 'v2', { author: '', icon: true, name: 'Cô Trang' }],
    ['a group with an empty name', { ByUser: { Name: 'Cô Trang' }, ByGroup: { ...GROUP, Name: '' } }, 'item', { author: '', icon: false, name: '' }],
  ])('title: %s', (_name, map, variant, pieces) => {
    // The last case separates an empty group name from a missing group: the empty name stays empty
    // and the author is not put in its place.
    expect(titlePieces(post(map), variant)).toEqual(pieces);
  });

  it.each<[string, string | undefined, string]>([
    ['no date', undefined, ''],
    ['an unreadable date is not "just now"', '01/03/2026', ''],
    ['a readable date', '2026-03-01T07:00:00', '01/03/2026'],
  ])('time: %s', (_name, created, text) => {
    // Months count from 0, so the clock is fixed at 10 March 2026, nine days after the readable
    // date, and the result doesn't depend on the day the test runs.
    expect(postTimeText(post({ CreatedDate: created }), new Date(2026, 2, 10))).toBe(text);
  });

  it('the group name of the teaser card hands the group to the host; the feed card\'s is plain text', async () => {
    const channel = installFakeChannel();
    const entity = post({ ByUser: { Name: 'Cô Trang' }, ByGroup: GROUP });
    const { unmount } = render(new NewFeedItem({ newFeedEntity: entity }).buildItem());
    fireEvent.click(screen.getByRole('button', { name: 'Lớp 3A' }));
    // openGroup doesn't wait for its send, so pending work has to finish before the channel is
    // inspected.
    await settle();
    expect(channel.sent).toEqual([{ method: 'ActionGroup', items: ['g-3a'] }]);
    // Without this the first card's group button would still be in the document and the query
    // below would find it.
    unmount();
    render(new NewsFeedItemV2(entity, false, feedControllerForCard).buildItem());
    expect(screen.queryByRole('button', { name: 'Lớp 3A' })).toBeNull();
  });
});

describe('counts and actions', () => {
  it('a like on a post with no likes shows the red heart and "1 yêu thích"; a tap during the burst is ignored', () => {
    // The fake clock drives both Date.now, which LikeButton's lock reads, and the timeout that
    // ends the burst, so the two advance together.
    vi.useFakeTimers();
    try {
      render(new NewsFeedItemV2(post(), false, feedControllerForCard).buildItem());
      // The lower-case pattern matches the count text but not the button's capitalised label.
      expect(screen.queryByText(/yêu thích$/)).toBeNull();
      const like = screen.getByRole('button', { name: 'Yêu thích' });
      fireEvent.click(like);
      expect(like).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByText('1 yêu thích')).toBeInTheDocument();
      // No time has passed, so this tap falls inside the 1000 ms lock and must not add a request.
      fireEvent.click(like);
      expect(posts.filter((p) => p.address === AppConfig.likePost)).toHaveLength(1);

      // The lock ignores a tap only while now is less than its end, so exactly 1000 ms is enough.
      // act is needed because the timer also resets the burst state.
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(like);
      expect(like).toHaveAttribute('aria-pressed', 'false');
      expect(screen.queryByText(/yêu thích$/)).toBeNull();
      expect(posts.filter((p) => p.address === AppConfig.likePost).map((p) => p.param?.IsLike)).toEqual([true, false]);
    } finally {
      // Restoring mocks doesn't bring the real clock back, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('the comment count shows only when not 0 and opens the same post detail as "Bình luận"', () => {
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const entity = post({ CommentCount: 2 });
    const { container } = render(new NewFeedItem({ newFeedEntity: entity }).buildItem());
    // The card writes two spaces after the number; the accessible name collapses them to one.
    fireEvent.click(screen.getByRole('button', { name: '2 bình luận' }));
    // A string name must match in full and in case, so this finds the action button and not the
    // count button.
    fireEvent.click(screen.getByRole('button', { name: 'Bình luận' }));
    expect(open.mock.calls).toEqual([
      ['/detailNewFeed', entity],
      ['/detailNewFeed', entity],
    ]);
    // A comment added on the detail page raises this card's count.
    act(() => entity.setCommentCount(3));
    // Nothing renders the card again here: the count changes because Counts observes the entity.
    expect(within(container).getByRole('button', { name: '3 bình luận' })).toBeInTheDocument();
  });

  it('the post detail\'s header card has no band; every feed card has one', () => {
    const entity = post();
    const detail = render(new NewFeedItem({ newFeedEntity: entity, isDetail: true }).buildItem());
    expect(detail.container.querySelector('.feed-card__band')).toBeNull();
    detail.unmount();
    // isDetail is passed as true on purpose: the feed card keeps its band regardless.
    expect(render(new NewsFeedItemV2(entity, true, feedControllerForCard).buildItem()).container.querySelector('.feed-card__band')).not.toBeNull();
  });

  it.each([
    [false, 'Lưu bài viết'],
    [true, 'Bỏ lưu bài viết'],
  ])('the save sheet of a post saved=%s offers "%s"', (saved, text) => {
    expect(saveActionText(saved)).toBe(text);
  });
});
