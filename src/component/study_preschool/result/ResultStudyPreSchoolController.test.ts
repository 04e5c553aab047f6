import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));

import { Get } from '../../../route/Get';
import { logAnalytics } from '../../../utils/analytics';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { child, postsTo, seedStudy } from '../studyTestKit';
import { ResultStudyPreEntity } from './ResultStudyPreEntity';
import { ResultStudyPreSchoolController } from './ResultStudyPreSchoolController';

const NOW = new Date(2026, 2, 1, 10, 0, 0);

async function openTab(semesterII?: string) {
  const seeded = await seedStudy([child({ id: 'an', level: 0, semesterII })]);
  const c = new ResultStudyPreSchoolController();
  c.onInit();
  await vi.dynamicImportSettled();
  c.onReady();
  return { ...seeded, c };
}

const titles = (c: ResultStudyPreSchoolController) => c.listOption.map((group) => group.map((o) => o.title));

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(async () => {
  await vi.dynamicImportSettled();
  vi.useRealTimers();
  Get.reset();
});

describe('the results menu', () => {
  const FIRST = ['Đánh giá', 'Chuyên cần', 'Phiếu bé ngoan'];
  const DIARIES = ['Nhật ký HS', 'Nhật ký lớp'];

  it.each([
    { name: 'a second semester starting in the future: one card', start: '2026-06-01T00:00:00', want: [FIRST] },
    { name: 'a start equal to now to the second: one card', start: '2026-03-01T10:00:00', want: [FIRST] },
    { name: 'a start one second before now: the diaries card too', start: '2026-03-01T09:59:59', want: [FIRST, DIARIES] },
    { name: 'a start in the past: the diaries card too', start: '2026-01-12T00:00:00', want: [FIRST, DIARIES] },
    { name: 'an empty start: one card', start: '', want: [FIRST] },
    { name: 'no school-year info: one card', start: undefined, want: [FIRST] },
    { name: 'an unreadable start: one card', start: '12/01/2026', want: [FIRST] },
  ])('$name', async ({ start, want }) => {
    const { c } = await openTab(start);
    expect(titles(c)).toEqual(want);
    c.buildMenu();
    expect(c.listOption).toHaveLength(want.length);
  });

  it('starts its four loads at once, without the overlay, each filling its own list in place', async () => {
    const { c, posts } = await openTab('2026-01-12T00:00:00');
    expect(posts.map((p) => p.address.split('/api/')[1])).toEqual([
      'LearningSpace/GetMNLookingBackOnYour',
      'LearningSpace/GetMNLookingBackOnClass',
      'Post/LoadTopMostLikedPosts',
      'Post/LoadTopMostCommentPosts',
    ]);
    expect(posts[0].param).toEqual({ StudentID: 'st-an', SchoolYear: 2026, ClassID: 300 });
    expect(posts[1].param).toEqual({ SchoolYear: 2026, ClassID: 300 });
    expect(TORVALoading.visible).toBe(false);
    const lists = [c.listCelebrateStudent, c.listCelebrateClass, c.listTopLikedPost, c.listTopCommentPost];
    posts[0].answer({ Status: true, Data: JSON.stringify([{ Type: 1 }]) });
    posts[1].answer({ Status: false, Message: 'Lỗi' });
    postsTo(posts, 'Post/LoadTopMostLikedPosts')[0].answer({ Status: true, Data: JSON.stringify([{ Id: 'p1' }]) });
    posts[3].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect([c.listCelebrateStudent, c.listCelebrateClass, c.listTopLikedPost, c.listTopCommentPost]).toEqual(lists);
    expect(lists.map((l) => l.length)).toEqual([1, 0, 1, 0]);
    expect(lists[0]).toBe(c.listCelebrateStudent);
  });

  it.each([
    { name: '"Đánh giá": its page, no event', type: 0, route: '/evaluatePreSchool', argument: () => undefined, event: null },
    { name: '"Chuyên cần"', type: 1, route: '/diligencePreSchool', argument: () => undefined, event: 'Chuyên cần' },
    { name: '"Phiếu bé ngoan"', type: 2, route: '/goodBaby', argument: () => undefined, event: 'Phiếu bé ngoan' },
    { name: '"Nhật ký lớp" with the class list itself', type: 5, route: '/celebrateClass', argument: (c: ResultStudyPreSchoolController) => c.listCelebrateClass, event: 'Nhật ký lớp' },
    { name: '"Nhật ký HS" with the student list itself', type: 6, route: '/celebrateStudent', argument: (c: ResultStudyPreSchoolController) => c.listCelebrateStudent, event: 'Nhật ký HS' },
  ])('a tap on $name', async ({ type, route, argument, event }) => {
    const { c, toNamed } = await openTab('2026-01-12T00:00:00');
    c.onTapOption(new ResultStudyPreEntity('x', type));
    expect(toNamed).toHaveBeenCalledWith(route, argument(c));
    if (event === null) {
      expect(logAnalytics).not.toHaveBeenCalled();
    } else {
      expect(logAnalytics).toHaveBeenCalledWith(event, 'View');
      expect(vi.mocked(logAnalytics).mock.invocationCallOrder[0]).toBeLessThan(toNamed.mock.invocationCallOrder[0]);
    }
  });

  it('an option of another kind has no icon and does nothing', async () => {
    const { c, toNamed } = await openTab();
    const other = new ResultStudyPreEntity('x', 3);
    expect(other.getImage()).toBe('');
    c.onTapOption(other);
    expect(toNamed).not.toHaveBeenCalled();
    expect(new ResultStudyPreEntity('Đánh giá', 0).toJson()).toEqual({ title: 'Đánh giá', type: 0 });
  });

  it('is found by its key, for the diaries', async () => {
    await seedStudy([child({ id: 'an', level: 0 })]);
    Get.lazyPut(ResultStudyPreSchoolController, () => new ResultStudyPreSchoolController());
    expect(Get.maybeFindByKey<ResultStudyPreSchoolController>('ResultStudyPreSchoolController')).toBeInstanceOf(ResultStudyPreSchoolController);
  });
});
