/*
 * Checks which controller's list diaryTopPosts picks and when it gives null. Each case registers
 * its own controllers in the shared Get registry, started or only registered, and then reads the
 * list through the function. The registry is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../../route/Get';
import { posts, registerSource } from '../celebrateTestKit';
import { diaryTopPosts } from './topPostSource';

// A source left registered would be found by the next test and change its answer.
afterEach(() => Get.reset());

/**
 * Keeps null apart from an empty list: null means no usable source, [] means a source without
 * posts.
 */
const ids = (list: ReturnType<typeof diaryTopPosts>) => list?.map((p) => p.id) ?? null;

describe('where a diary takes the class top posts from', () => {
  it.each([
    {
      name: 'the learning corner started with an empty list, over a dashboard with posts',
      set: () => {
        registerSource('ResultStudyPreSchoolController', { liked: [] });
        registerSource('DashboardController', { liked: posts('d1') });
      },
      liked: [],
    },
    {
      name: 'the learning corner registered but not created',
      // The learning corner is chosen because it is registered, and only then is it asked whether
      // it has started. It has not, so the answer is null and the dashboard's d1 is not used
      // instead.
      set: () => {
        registerSource('ResultStudyPreSchoolController', { liked: posts('l1') }, 'registered');
        registerSource('DashboardController', { liked: posts('d1') });
      },
      liked: null,
    },
    { name: 'the dashboard only', set: () => registerSource('DashboardController', { liked: posts('d1', 'd2') }), liked: ['d1', 'd2'] },
    { name: 'a dashboard not started yet', set: () => registerSource('DashboardController', { liked: posts('d1') }, 'registered'), liked: null },
    { name: 'none', set: () => {}, liked: null },
    { name: 'a list that is not of posts', set: () => registerSource('DashboardController', { liked: [{ Id: 'x' }] }), liked: null },
    { name: 'a field that is not a list', set: () => registerSource('DashboardController', { liked: 'posts' }), liked: null },
  ])('$name', ({ set, liked }) => {
    set();
    // In the last two cases the controller is found but its field is refused: plain objects are
    // not NewFeedResponse instances, and a string is not a list.
    expect(ids(diaryTopPosts('liked'))).toEqual(liked);
  });

  it('reads the commented list of the same source, and hands over the list object itself', () => {
    const commented = posts('c1');
    registerSource('ResultStudyPreSchoolController', { liked: posts('l1'), commented });
    expect(diaryTopPosts('commented')).toBe(commented);
  });

  it('a diary that reads only the dashboard passes over the learning corner', () => {
    registerSource('ResultStudyPreSchoolController', { liked: posts('l1') });
    registerSource('DashboardController', { liked: posts('d1') });
    expect(ids(diaryTopPosts('liked', ['dashboard']))).toEqual(['d1']);
  });

  it('never creates a source controller', () => {
    registerSource('DashboardController', { liked: posts('d1') }, 'registered');
    diaryTopPosts('liked');
    // Runs after the read: the lookup must leave a registered controller unstarted.
    expect(Get.maybeFindStartedByKey('DashboardController')).toBeUndefined();
  });
});
