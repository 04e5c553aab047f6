/*
 * Checks how a raw post map becomes a NewFeedEntity and how that entity answers the views. Maps go
 * through NewFeedResponse.fromJson first, so key names and defaults are tested together. The time
 * cases pass their own "now" and the background cases their own draw, so no result depends on the
 * clock or on chance.
 */
import { describe, expect, it } from 'vitest';
import { NewFeedEntity, POST_TEXT_BACKGROUNDS, timeAgoText } from './NewFeedEntity';
import { NewFeedResponse } from './NewFeedResponse';

const entity = (map: Record<string, unknown>) => NewFeedEntity.withData(NewFeedResponse.fromJson(map));

describe('withData', () => {
  // The second row pins that likeCount comes from "Total" alone: { Like: 3 } without a total gives
  // 0, not 3.
  it.each<[string, Record<string, unknown>, { likeCount: number; commentCount: number; isLike: boolean; saved: boolean }]>([
    ['nothing given', {}, { likeCount: 0, commentCount: 0, isLike: false, saved: false }],
    ['"LikeCount" without "Total"', { LikeCount: { Like: 3 } }, { likeCount: 0, commentCount: 0, isLike: false, saved: false }],
    ['every counter', { LikeCount: { Total: 7 }, CommentCount: 2, IsLike: true, IsSaved: true }, { likeCount: 7, commentCount: 2, isLike: true, saved: true }],
  ])('%s', (_name, map, expected) => {
    const e = entity(map);
    expect({ likeCount: e.likeCount, commentCount: e.commentCount, isLike: e.isLike, saved: e.saved }).toEqual(expected);
  });

  it('the likers list does not decide the liked flag', () => {
    expect(entity({ UserLikes: [{ UserId: 'me', LikeType: 'like' }], IsLike: false }).isLike).toBe(false);
  });

  it('refilling resets what the new post lacks', () => {
    // Both flags and both counters start away from their defaults, so one that the second fill
    // skipped would show its old value.
    const e = entity({ IsLike: true, IsSaved: true, LikeCount: { Total: 4 }, CommentCount: 1 });
    e.withData(NewFeedResponse.fromJson({ Id: 'x' }));
    expect([e.isLike, e.saved, e.likeCount, e.commentCount]).toEqual([false, false, 0, 0]);
  });
});

describe('checkUserLike', () => {
  it('gives the post\'s own flag: setting it sets the post', () => {
    const e = entity({});
    const flag = e.checkUserLike();
    flag.set(true);
    expect(e.isLike).toBe(true);
    // toBe compares identity: a second call must hand out the same flag object.
    expect(e.checkUserLike()).toBe(flag);
    expect(flag.get()).toBe(true);
  });
});

describe('time texts', () => {
  // Months count from 0, so this is noon on 10 March 2026, local time.
  const now = new Date(2026, 2, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  // Rows sit on both sides of the limits at 5 s, 60 s, 1 h and 24 h. A future time gives a
  // negative difference, which falls under the 5 s limit.
  it.each<[string, Date | null, string]>([
    ['4 s ago', ago(4 * s), 'Vừa xong'],
    ['5 s ago', ago(5 * s), '5 giây trước'],
    ['59 s ago', ago(59 * s), '59 giây trước'],
    ['60 s ago', ago(60 * s), '1 phút trước'],
    ['59 min 59 s ago', ago(59 * min + 59 * s), '59 phút trước'],
    ['1 h ago', ago(h), '1 giờ trước'],
    ['23 h 59 min ago', ago(23 * h + 59 * min), '23 giờ trước'],
    ['exactly 24 h ago', ago(24 * h), '09/03/2026'],
    ['a month ago', new Date(2026, 1, 3, 8, 0, 0), '03/02/2026'],
    ['10 min in the future', ago(-10 * min), 'Vừa xong'],
    ['no date', null, ''],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('%s', (_name, time, text) => {
    expect(timeAgoText(time, now)).toBe(text);
  });
});

describe('getBackgroundContent', () => {
  // The index is floor(draw * 3): 0.5 gives 1 and 0.99 gives floor(2.97) = 2.
  it.each([
    [0, POST_TEXT_BACKGROUNDS[0]],
    [0.5, POST_TEXT_BACKGROUNDS[1]],
    [0.99, POST_TEXT_BACKGROUNDS[2]],
  ])('draw %s gives one of the three pictures', (draw, name) => {
    expect(entity({}).getBackgroundContent(() => draw)).toBe(name);
  });
});
